/*
 * Lets a signed-in user list and edit delivery addresses, with the HTTP method choosing the action
 * on one shared path. Each call to the store passes the user's id along with any address id from
 * the request. Malformed input is answered as bad parameters, while an address the store cannot
 * find gets the failure code.
 */
import { readAddressInput } from '../buying/address_book';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, readPage } from '../market/input';
import { badRequest, fail, ok, okList } from '../reply';
import type { Router } from '../router';
import { bodyField } from './body';

const PATH = '/moxel-user/address';
const NO_ADDRESS = '地址不存在';

/** The address book: paged list, add, change, delete, and the default address. */
export function registerAddressRoutes(router: Router): void {
  router.authed('GET', PATH, ({ state, query }, user) => {
    const page = readPage(query);
    if (!page) return badRequest(BAD_PARAMS);
    const all = state.addresses.list(user.id);
    // The total counts the whole book, not the page: with 12 addresses, offset 10 and limit 10,
    // two rows are sent with total 12.
    return okList(all.slice(page.offset, page.offset + page.limit), all.length);
  });

  router.authed('POST', PATH, ({ state, body }, user) => {
    const input = readAddressInput(body);
    if (!input) return badRequest(BAD_PARAMS);
    state.addresses.add(user.id, input);
    return ok(null, '新增成功');
  });

  router.authed('PUT', PATH, ({ state, body }, user) => {
    const input = readAddressInput(body);
    const id = bodyField(body, 'id');
    // The body must carry a complete address besides the id, as the same reader serves adding and
    // changing.
    if (!input || typeof id !== 'string') return badRequest(BAD_PARAMS);
    return state.addresses.change(user.id, id, input)
      ? ok(null, '修改成功')
      : fail(MarketCode.FAILED, NO_ADDRESS);
  });

  router.authed('DELETE', PATH, ({ state, query }, user) =>
    state.addresses.remove(user.id, query.get('id'))
      ? ok(null, '删除成功')
      : fail(MarketCode.FAILED, NO_ADDRESS),
  );

  router.authed('GET', `${PATH}/detail`, ({ state, query }, user) => {
    if (query.get('isDefault') !== 'true') return badRequest(BAD_PARAMS);
    // Having no default address is not an error: the reply succeeds with null as data.
    return ok(state.addresses.defaultOf(user.id) ?? null);
  });
}
