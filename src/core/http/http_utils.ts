/*
 * Gives each HTTP verb its own function and passes all of them through one shared call to
 * DioUtils. The returned promise resolves once the request is handled, failed or not, so callers
 * learn the outcome from the callbacks and not from a rejection.
 */
import { DioUtils, type ErrorCallback, type RequestParams, type SuccessCallback } from './dio_utils';
import { Method } from './method';

/** The one road from a page to the service: exactly one of the two callbacks runs per request. */
export const HttpUtils = {
  _request(
    method: Method,
    path: string,
    params: RequestParams,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    return DioUtils.request(method, path, params, onError, onSuccess);
  },
  // Parameters go into the query, as with delete; post and put send them as the body.
  get(path: string, params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback) {
    return HttpUtils._request(Method.GET, path, params, onError, onSuccess);
  },
  post(path: string, params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback) {
    return HttpUtils._request(Method.POST, path, params, onError, onSuccess);
  },
  put(path: string, params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback) {
    return HttpUtils._request(Method.PUT, path, params, onError, onSuccess);
  },
  delete(path: string, params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback) {
    return HttpUtils._request(Method.DELETE, path, params, onError, onSuccess);
  },
};
