/*
 * Registers the signed-in user's profile edits, the company form and the talent application.
 * Profile edits write straight onto the User object, the company form is checked and then dropped,
 * and talent applications live in a module-level map shared by the POST and PUT handlers and read
 * by other routes through expertApplicationOf. An application written here is either refused or
 * waiting; both POST and PUT leave it waiting.
 */
import { headerValue } from '../headers';
import { filePart, parseMultipart, textField } from '../multipart';
import { badRequest, ok } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';

/** A talent application as the platform keeps it. */
export interface ExpertApplication {
  id: string;
  name: string;
  phone: string;
  desc: string;
  /**
   * Picture addresses joined by ",", or an empty string when the form was sent without pictures.
   */
  images: string;
  /** 0 waiting, 2 refused. */
  status: number;
}

const REFUSED = 2;
const WAITING = 0;
const SAMPLE_USER_ID = '100000';

/**
 * Keyed by the User object, not by its id: another object with the same id starts without an
 * application, and an entry does not keep its user alive.
 */
const applications = new WeakMap<User, ExpertApplication>();
/**
 * Raised before it is used, so the first new application is "expert-2" and "expert-1" stays with
 * the sample user's refused one.
 */
let nextApplicationId = 1;

/** The user's talent application; the sample user starts with a refused one. */
export function expertApplicationOf(user: User, origin: string): ExpertApplication | null {
  const known = applications.get(user);
  if (known || user.id !== SAMPLE_USER_ID) return known ?? null;
  // The origin is joined without a separator, so it has to end in "/".
  const image = (n: number) => `${origin}images/works-${n}.png`;
  const refused: ExpertApplication = {
    id: 'expert-1',
    name: '墨栖藏家',
    phone: user.phone,
    desc: '擅长数字绘画',
    images: [image(1), image(2)].join(','),
    status: REFUSED,
  };
  // Stored on first read, so that later calls return this same record and a PUT can name its id.
  applications.set(user, refused);
  return refused;
}

const text = (body: unknown, key: string): string | null => {
  const v = bodyField(body, key);
  return typeof v === 'string' ? v : null;
};

/** The texts of a talent form; null when one is missing or the kind is not 1. */
function expertForm(body: unknown): Omit<ExpertApplication, 'id' | 'status'> | null {
  const [name, phone, desc, images] = ['name', 'phone', 'desc', 'images'].map((k) => text(body, k));
  // An empty images text passes, while a missing or non-text one refuses the form; name, phone and
  // desc must not be empty.
  if (!name || !phone || !desc || images === null || images === undefined) return null;
  if (bodyField(body, 'approve_type') !== 1) return null;
  return { name, phone, desc, images };
}

const PROFILE_FIELDS = ['username', 'intro', 'avatar'] as const;

export function registerProfileRoutes(router: Router): void {
  // Exactly one of the three fields changes per request, as the app sends it.
  router.authed('POST', '/user/set_info', ({ headers, rawBody, state }, user) => {
    const parts = parseMultipart(rawBody, headerValue(headers, 'content-type'));
    if (!parts) return badRequest('请使用multipart提交');
    // Counts field names, not parts: two "intro" parts are still one field, but "intro" with
    // "avatar" gives two and is refused.
    const sent = PROFILE_FIELDS.filter((f) => parts.some((p) => p.name === f));
    if (sent.length !== 1) return badRequest('每次只能修改一项');
    const username = textField(parts, 'username');
    const intro = textField(parts, 'intro');
    const avatar = filePart(parts, 'avatar');
    if (username !== undefined) user.username = username;
    else if (intro !== undefined) user.intro = intro;
    else if (avatar && avatar.data.length > 0) user.avatarUrl = `${state.origin}${state.uploads.put(avatar)}`;
    else return badRequest('头像文件为空');
    return ok({ username: user.username, intro: user.intro, avatar: user.avatarUrl ?? null });
  });

  router.authed('POST', '/moxel-pubapi-services/company/settlement', ({ body }) => {
    const fields = ['name', 'phone', 'company', 'intention'].map((k) => text(body, k));
    // A missing field is null and an empty one is "", and both fail this test.
    return fields.every((f) => f) ? ok(null, '提交成功') : badRequest('请完整填写申请信息');
  });

  router.authed('POST', '/moxel-pubapi-services/expert', ({ body, state }, user) => {
    const form = expertForm(body);
    if (!form) return badRequest('请完整填写申请信息');
    // A waiting application blocks another POST; a refused one does not and is replaced under a
    // new id.
    if (expertApplicationOf(user, state.origin)?.status === WAITING) return badRequest('申请正在审核中');
    applications.set(user, { ...form, id: `expert-${++nextApplicationId}`, status: WAITING });
    return ok(null, '提交成功');
  });

  // A correction of a refused application names it by "id".
  router.authed('PUT', '/moxel-pubapi-services/expert', ({ body, state }, user) => {
    const form = expertForm(body);
    const known = expertApplicationOf(user, state.origin);
    if (!form) return badRequest('请完整填写申请信息');
    if (!known || known.id !== text(body, 'id')) return badRequest('申请不存在');
    // The id survives the correction, and the status goes back to waiting.
    applications.set(user, { ...form, id: known.id, status: WAITING });
    return ok(null, '提交成功');
  });
}
