/*
 * Builds the JSON replies that describe holdings, from gallery cards to the certificate. Each
 * builder takes a holding or transfer record, looks up its product in the market catalogue and
 * usernames in the user table, and asks the holding store for edition numbers and transfer
 * history. Text taken from a product or user that can't be found becomes an empty string, so the
 * reply is still built. Nothing here changes the state or the store.
 */
import {
  chainAddress,
  holdingHash,
  transferHash,
  type Holding,
  type HoldingStore,
  type TransferRecord,
} from './holding_store';
import { imageUrl } from '../data/images';
import { SAMPLE_ISSUER } from '../data/products';
import { productImage } from '../market/product_records';
import { dateTimeText } from '../market/wall_clock';
import type { PlatformState } from '../platform_state';

type Json = Record<string, unknown>;

/** Media kind 4: the holding has only its model. */
const MODEL_ONLY = 4;
const FIELD_OF_VIEW = 30;
const QUARTER_TURN = 90;
/**
 * The product id modulo 4 picks the quarter turn, so a product keeps its orientation: 102 % 4 = 2
 * gives 180, 203 % 4 = 3 gives 270.
 */
const ORIENTATIONS = 4;

function product(state: PlatformState, h: Holding) {
  return state.market.catalogue.get(h.productId);
}

/**
 * The holding's own kind wins over its product's, so two holdings of one product can differ; with
 * neither set, the result is 4.
 */
export function mediaKind(state: PlatformState, h: Holding): number {
  return h.threeDType ?? product(state, h)?.spec.threeDType ?? MODEL_ONLY;
}

const userName = (state: PlatformState, id: string) => state.users.byId(id)?.username ?? '';

/** A card of the galleries; "number" only once issued. */
export function listedHolding(state: PlatformState, store: HoldingStore, h: Holding): Json {
  const p = product(state, h);
  // While this is undefined the spread below leaves the key out, whereas the detail record sends
  // an empty string.
  const number = store.numberOf(h);
  return {
    id: h.id,
    image: p ? productImage(state.origin, p) : '',
    productName: p?.spec.name ?? '',
    ...(number === undefined ? {} : { number }),
    threeDType: mediaKind(state, h),
  };
}

/** The holding record of the detail page. */
export function holdingRecord(state: PlatformState, store: HoldingStore, h: Holding): Json {
  const p = product(state, h);
  const image = p ? productImage(state.origin, p) : '';
  // Kind 4 drops "threedType" from this record; the gallery card and the media reply send it even
  // then.
  const kind = mediaKind(state, h);
  return {
    id: h.id,
    productName: p?.spec.name ?? '',
    number: store.numberOf(h) ?? '',
    username: userName(state, h.ownerId),
    generatorTime: dateTimeText(h.createdAt),
    hash_code: holdingHash(h.id),
    creator: p?.spec.creator ?? '',
    storyImages: imageUrl(state.origin, `story-${h.productId}`),
    detailTips: '数字藏品为虚拟数字商品，仅限实名认证用户收藏，不支持退换。',
    threeD: `${state.origin}models/product-${h.productId}.glb`,
    threedSize: FIELD_OF_VIEW,
    threedOrientation: (h.productId % ORIENTATIONS) * QUARTER_TURN,
    ...(kind === MODEL_ONLY ? {} : { threedType: kind }),
    canTips: '转赠后藏品将进入受赠方账户，转赠不可撤回。',
    cannotTips: '藏品发放完成并持有满规定时间后方可转赠。',
    images: image,
    shareImage: image,
  };
}

/** The media reply: its keys beside "code" and "message", not inside "data". */
export function mediaReply(state: PlatformState, h: Holding): Json {
  const p = product(state, h);
  const kind = mediaKind(state, h);
  const name = `holding-${h.productId}`;
  // Kind 1 is an image, 3 a .wav, and anything else, 4 included, an .mp4. The path is appended
  // directly, so the origin must end with a slash.
  const url =
    kind === 1
      ? imageUrl(state.origin, `media-${h.productId}`)
      : `${state.origin}media/${name}.${kind === 3 ? 'wav' : 'mp4'}`;
  return {
    threedType: kind,
    threedUrl: url,
    threedTitle: p?.spec.name ?? '',
    threedImage: p ? productImage(state.origin, p) : '',
  };
}

/** A transfer record as `viewerId` sees it. */
export function transferRecord(
  state: PlatformState,
  store: HoldingStore,
  t: TransferRecord,
  viewerId: string,
): Json {
  // For an unknown holding id the product fields and number go blank, while the parties, time and
  // hashes still come from the record.
  const h = store.holding(t.holdingId);
  const p = h ? product(state, h) : undefined;
  return {
    id: t.id,
    image: p ? productImage(state.origin, p) : '',
    productName: p?.spec.name ?? '',
    number: h ? (store.numberOf(h) ?? '') : '',
    isTransfer: t.fromUserId === viewerId ? 1 : 2,
    transferTime: dateTimeText(t.at),
    hashCode: chainAddress(t.fromUserId),
    transferHashCode: chainAddress(t.toUserId),
    transferUsername: userName(state, t.toUserId),
    tips: '转赠记录已上链，可在区块链信息查询中核验。',
  };
}

/**
 * One link of the certificate's chain; `userId` is whoever held the collectible after this step.
 */
function chainEntry(
  state: PlatformState,
  userId: string,
  title: string,
  timeTitle: string,
  at: number,
  hash: string,
): Json {
  const user = state.users.byId(userId);
  return {
    avatarUrl: user ? imageUrl(state.origin, user.avatarImage) : '',
    username: user?.username ?? '',
    transferTitle: title,
    transferTimeTitle: timeTitle,
    generatorTime: dateTimeText(at),
    transferHashCode: hash,
  };
}

/** The certificate: the collectible's data and its chain, first owner first. */
export function certificate(state: PlatformState, store: HoldingStore, h: Holding): Json {
  const p = product(state, h);
  const history = store.historyOf(h);
  // `ownerId` moves with each transfer, so the first owner is the sender of the oldest record.
  // After A to B to C, history[0] gives A and the list reads A, B, C; with no transfers the
  // current owner is the first.
  const firstOwner = history[0]?.fromUserId ?? h.ownerId;
  return {
    productName: p?.spec.name ?? '',
    creator: p?.spec.creator ?? '',
    issuer: SAMPLE_ISSUER,
    username: userName(state, h.ownerId),
    desc: p ? `${p.spec.name}，${p.spec.ip}系列数字藏品，由${p.spec.creator}创作。` : '',
    hash_code: holdingHash(h.id),
    number: store.numberOf(h) ?? '',
    transferList: [
      chainEntry(state, firstOwner, '首发购买', '购买时间', h.createdAt, holdingHash(h.id)),
      ...history.map((t) => chainEntry(state, t.toUserId, '转赠', '转赠时间', t.at, transferHash(t.id))),
    ],
  };
}
