/*
 * Follows collectibles once they are owned on the fake platform: galleries, details and media,
 * giving one away, the certificate and chain lookups, and a paid order turning into a numbered
 * holding. Most tests sign in as the sample user, whose holdings exist from the start, and bring
 * in a second, newly registered user where an empty account or a recipient is needed. A transfer
 * is seen from both users' sides, so the two clients work on the same server state. The reset
 * before each test restores the samples.
 */
import { marketClient, signIn, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

type Client = ReturnType<typeof marketClient>;
const NEW_PHONE = '13900139000';

/**
 * Type 1 lists collections and type 2 badges. The count is that of the whole gallery, not of the
 * page.
 */
const gallery = async (me: Client, type: number, offset = 0, limit = 10) =>
  (await me.get<{ list: Rec[]; count: number }>('moxel-order/order/collections', { offset, limit, type }))
    .data;

/**
 * Signing in with an unused phone registers it. The id is read back because control.addOrder takes
 * a user id, not a phone.
 */
async function newUser(): Promise<{ me: Client; id: string }> {
  const token = await signIn(platform, NEW_PHONE);
  const me = marketClient(platform, token);
  const user = await me.get<Rec>('moxel-user/user/info');
  return { me, id: String(user.data.id) };
}

test('the sample galleries: badges and collections, numbered or being issued, paged with their count', async () => {
  const me = marketClient(platform, await signIn(platform));
  const badges = await gallery(me, 2);
  expect(badges.count).toBe(3);
  // The number key is absent while a holding is being issued, not null, so the test looks for the
  // key itself.
  expect(badges.list.map((h) => 'number' in h)).toEqual([false, true, true]);
  const collections = await gallery(me, 1);
  expect(collections.count).toBe(5);
  // Five collections with four skipped leave one on the page, while the count stays 5.
  const second = await gallery(me, 1, 4, 4);
  expect(second.list).toHaveLength(1);
  expect(second.count).toBe(5);
  expect((await me.get('moxel-order/order/collections', { offset: 0, limit: 10, type: 3 })).code).toBe(400);
});

test('detail, media keys beside "code", and whether a holding may be given', async () => {
  const me = marketClient(platform, await signIn(platform));
  // Drops the holdings still being issued, turns the newest-first list round and skips the first,
  // which leaves the ones with video and audio media.
  const [, video, audio] = (await gallery(me, 1)).list.filter((h) => 'number' in h).reverse();
  const detail = (await me.get<Rec>('moxel-order/order/collection/detail', { id: String(video?.id) })).data;
  expect(detail).toMatchObject({ productName: '故宫瑞兽·麒麟', threedType: 2, number: '#0020/1000' });
  expect(String(detail.hash_code)).toMatch(/^0x[0-9a-f]{64}$/);
  const media = await me.get<null>('moxel-order/order/collection/threed', { id: String(audio?.id) });
  expect(media).toMatchObject({ code: 200, threedType: 3, threedTitle: '西游·齐天大圣' });
  // The client's reply type has no media keys, because this endpoint puts them beside code and not
  // under data; hence the cast.
  expect(String((media as unknown as Rec).threedUrl)).toMatch(/\/media\/holding-203\.wav$/);

  const can = async (id: unknown) =>
    (await me.get<boolean>('moxel-order/order/collection/cantransfer', { id: String(id) })).data;
  // Five collections and then three badges, matching the eight expected answers. Promise.all keeps
  // this order however the replies arrive. The first badge has no number yet and cannot be given.
  const all = [...(await gallery(me, 1)).list, ...(await gallery(me, 2)).list];
  expect(await Promise.all(all.map((h) => can(h.id)))).toEqual([
    false,
    false,
    true,
    true,
    true,
    false,
    true,
    true,
  ]);
});

test('a transfer moves the holding to the recipient and is recorded on both sides and on the chain', async () => {
  const { me: other } = await newUser();
  const me = marketClient(platform, await signIn(platform));
  // Picks a numbered badge, since one still being issued cannot be given.
  const holding = (await gallery(me, 2)).list.find((h) => 'number' in h);
  const id = String(holding?.id);
  const give = (hashCode: string, payPassword = '123456') =>
    me.post<string>('moxel-order/order/collection/transfer', { id, hashCode, payPassword });

  // The recipient exists here, so the wrong password alone explains the refusal. The next two
  // calls use the right password and a bad recipient: an unregistered phone, then the sender's
  // own.
  expect((await give(NEW_PHONE, '000000')).message).toBe('操作密码错误');
  expect((await give('13700137000')).message).toBe('受赠方不存在');
  expect((await give('13800138000')).message).toBe('不能转赠给自己');
  const address = (await other.get<Rec>('moxel-user/user')).data.hashCode as string;
  // The refusals above named the recipient by phone; this one uses the account's chain address, so
  // hashCode accepts either.
  const accepted = await give(address);
  expect(accepted.code).toBe(200);
  // The same call now fails because the sender no longer holds the item.
  expect((await give(address)).message).toBe('藏品不存在');

  expect((await gallery(me, 2)).count).toBe(2);
  expect((await gallery(other, 2)).list.map((h) => h.id)).toEqual([id]);

  // As a filter, isTransfer 1 asks for items given, 2 for items received and 0 for both. In a
  // record it tells the direction as the asking user sees it, so one transfer reads 1 for the
  // sender and 2 for the recipient.
  const records = async (c: Client, isTransfer: number) =>
    (await c.get<Rec[]>('moxel-order/order/transfer/list', { offset: 0, limit: 10, isTransfer })).data;
  expect((await records(me, 1)).map((r) => r.isTransfer)).toEqual([1]);
  expect(await records(me, 2)).toEqual([]);
  expect((await records(other, 0)).map((r) => r.isTransfer)).toEqual([2]);
  const info = (await other.get<Rec>('moxel-order/order/transfer/info', { id: accepted.data })).data;
  expect(info).toMatchObject({ id: accepted.data, transferHashCode: address, isTransfer: 2 });

  const byId = (await other.get<Rec>('moxel-order/order/collection/certificate', { id })).data;
  expect((byId.transferList as Rec[]).map((e) => e.transferTitle)).toEqual(['首发购买', '转赠']);
  // By hash the certificate is open to a user who does not hold the item, and it names the new
  // owner. By id it is for the holder, so the sender's last request fails with code 500.
  const byHash = await me.get<Rec>('moxel-order/order/collection/certificate', {
    hash: String(byId.hash_code),
  });
  expect(byHash.data.username).toBe('墨栖用户9000');
  expect((await me.get('moxel-order/order/collection/certificate', { id })).code).toBe(500);
});

test("the chain query tells collectibles from accounts and lists an account's holdings", async () => {
  const me = marketClient(platform, await signIn(platform));
  const address = (await me.get<Rec>('moxel-user/user')).data.hashCode as string;
  const detail = await me.get<Rec>('moxel-order/order/collection/detail', { id: 'S0001' });
  const kind = async (hash: string) =>
    (await me.get<number>('moxel-order/order/browser/type', { hash })).data;
  // 1 stands for a collectible, 2 for an account and 0 for a hash that is neither.
  expect([await kind(String(detail.data.hash_code)), await kind(address), await kind('0xnothing')]).toEqual([
    1, 2, 0,
  ]);
  const account = (await me.get<Rec>('moxel-order/order/browser/user', { hash: address })).data;
  // The sample account's 8 products are its 5 collections and 3 badges.
  expect(account).toMatchObject({ hashCode: address, productCount: 8 });
  expect((await me.get('moxel-order/order/browser/user', { hash: '0xnothing' })).code).toBe(500);
});

test('a paid order is a holding being issued, numbered once issuance completes', async () => {
  const { me, id } = await newUser();
  expect((await gallery(me, 1)).count).toBe(0);
  // Status 1 is a paid order and becomes a holding; status 0 is unpaid, and the entry read next
  // has to be the paid one.
  platform.control.addOrder({ userId: id, productId: 201, status: 1 });
  platform.control.addOrder({ userId: id, productId: 202, status: 0 });
  const [issuing] = (await gallery(me, 1)).list;
  expect(issuing).toMatchObject({ productName: '山海经·九尾狐' });
  expect(issuing).not.toHaveProperty('number');
  expect((await me.get('moxel-order/order/collection/cantransfer', { id: String(issuing?.id) })).data).toBe(
    false,
  );
  // Issuance does not finish by itself within the test; this call completes it, and the number
  // then appears as four digits over the edition size of 200.
  platform.control.completeIssuance();
  expect((await gallery(me, 1)).list[0]?.number).toMatch(/^#\d{4}\/200$/);
});
