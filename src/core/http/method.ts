/**
 * Names HTTP verbs by lower-case strings, so comparing with 'GET' fails.
 */
export enum Method {
  GET = 'get',
  POST = 'post',
  DELETE = 'delete',
  PUT = 'put',
  PATCH = 'patch',
  HEAD = 'head',
}
