/*
 * Serves help, notices, feedback, offline claims and a fixed company page. Most answers come from
 * constant data; the claim route alone changes state, by recording used codes in
 * state.claimedCodes. Feedback is checked for text and not kept.
 */
import { imageUrl } from '../data/images';
import { BAD_PARAMS, pageOf, readPage } from '../market/input';
import { badRequest, html, ok, okList } from '../reply';
import type { Router } from '../router';
import { bodyField } from './body';
import {
  CLAIM_CODES,
  CLAIM_UNKNOWN_MESSAGE,
  CLAIM_USED_MESSAGE,
  HELP_GROUPS,
  notices,
} from '../services/services_data';

const COMPANY_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>公司信息</title></head>
<body><h1>墨栖</h1><p>本页面为开发与测试环境的示例文本。</p></body></html>
`;

/** Help, notices, feedback, the offline claim and the maker's company page. */
export function registerServicesRoutes(router: Router): void {
  router.api('GET', '/moxel-pubapi-services/help/list', () => ok(HELP_GROUPS));

  router.authed('GET', '/moxel-pubapi-services/notice/list', ({ state, query }) => {
    const page = readPage(query);
    if (!page) return badRequest(BAD_PARAMS);
    const all = notices(state.origin);
    // The total counts all notices, not the page's rows.
    return okList(pageOf(all, page), all.length);
  });

  router.authed('POST', '/moxel-pubapi-services/feedback', ({ body }) => {
    const content = bodyField(body, 'content');
    if (typeof content !== 'string' || content.length === 0) return badRequest('请输入反馈内容');
    return ok(null);
  });

  router.authed('POST', '/moxel-order/order/offline', ({ state, body }) => {
    const code = bodyField(body, 'code');
    // The own-key test makes a code such as "toString" unknown instead of finding an inherited
    // member.
    const items =
      typeof code === 'string' && Object.hasOwn(CLAIM_CODES, code) ? CLAIM_CODES[code] : undefined;
    if (typeof code !== 'string' || !items) return badRequest(CLAIM_UNKNOWN_MESSAGE);
    if (state.claimedCodes.has(code)) return badRequest(CLAIM_USED_MESSAGE);
    // Recorded before the reply, so a second claim of the same code by any user gets the used
    // message.
    state.claimedCodes.add(code);
    return ok(items.map((item) => ({ name: item.name, images: imageUrl(state.origin, item.picture) })));
  });

  router.asset('/Details.html', () => html(COMPANY_PAGE));
}
