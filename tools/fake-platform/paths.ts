/** One leading "/", runs of "/" collapsed: "user/login", "/user/login" and "//user//login" are one path. */
export function normalizePath(path: string): string {
  const withoutQuery = path.split('?', 1)[0] ?? '';
  return ('/' + withoutQuery).replace(/\/{2,}/g, '/');
}

export const CONTROL_PREFIX = '/__control/';
