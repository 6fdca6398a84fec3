import NetInfo from '@react-native-community/netinfo';
import { create, type AxiosInstance } from 'axios';

import type { JsonMap } from '../beans/json_read';
import { settings } from '../config/settings';
import { EventNotification } from '../shared/event_notification';
import { Global } from '../shared/global';
import { Log } from '../utils/log';
import { SmartHud } from '../utils/smartdiglog_tool';
import { Nav } from '@/main/nav';
import { ExceptionHandle } from './exception_handle';
import { Method } from './method';
import { NetCode, NetMessage } from './net_error';
import { decodeReply } from './reply_decode';
import { httpHeaders, loggableHeaders, requestHeaders } from './request_headers';
import { isHttpsUrl, isLoopbackUrl, joinUrl, sameOrigin, withQuery } from './request_url';

export type RequestParams = Record<string, unknown> | FormData | null | undefined;
export type ErrorCallback = (code: number, msg: string) => void;
export type SuccessCallback = (body: JsonMap) => void;

const SESSION_EXPIRED = 401;

let dio: AxiosInstance | null = null;
let cancelTokenlist: AbortController[] = [];

function removeHandle(handle: AbortController): void {
  cancelTokenlist = cancelTokenlist.filter((h) => h !== handle);
}

function isFormData(params: RequestParams): params is FormData {
  return typeof FormData !== 'undefined' && params instanceof FormData;
}

function isQueryVerb(method: Method): boolean {
  return method === Method.GET || method === Method.DELETE;
}

function isBodyVerb(method: Method): boolean {
  return method === Method.POST || method === Method.PUT;
}

/** Plain http is refused unless the service itself is on loopback (the stand-in platform). */
function transportAllowed(url: string): boolean {
  return isHttpsUrl(url) || (isLoopbackUrl(settings.baseUrl) && isLoopbackUrl(url));
}

function endSession(): void {
  const others = cancelTokenlist;
  cancelTokenlist = [];
  for (const h of others) h.abort();
  Global.changeUserInfo(null);
  SmartHud.showToast();
  Global.eventBus.fire(new EventNotification('EventQuitLogin'));
  Nav.backToIndex();
}

export const DioUtils = {
  createInstance(): AxiosInstance {
    dio ??= create({
      baseURL: undefined,
      headers: { ...httpHeaders },
      validateStatus: () => true,
      // Decoding is ours: an empty or non-JSON body and broken JSON are told apart.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    return dio;
  },

  /** Requests in flight (tests and the session end read it). */
  get _cancelTokenlist(): readonly AbortController[] {
    return cancelTokenlist;
  },

  async request(
    method: Method,
    path: string,
    params: RequestParams,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    Log.d('请求路径', path.split('?')[0]);
    const handle = new AbortController();
    cancelTokenlist.push(handle);
    let settled = false;
    const fail = (code: number, msg: string) => {
      removeHandle(handle);
      if (settled) return;
      settled = true;
      onError(code, msg);
    };

    try {
      const net = await NetInfo.fetch();
      if (net.isConnected === false) return fail(NetCode.noNetwork, NetMessage.noNetwork);

      const client = DioUtils.createInstance();
      const isForm = isFormData(params);
      let url = joinUrl(settings.baseUrl, path);
      if (isQueryVerb(method) && params && !isFormData(params)) url = withQuery(url, params);
      if (!transportAllowed(url)) {
        Log.d('refused a plain http address');
        return fail(NetCode.unknown, NetMessage.unknown);
      }

      const user = Global.userAuthedBean;
      const token = user && sameOrigin(url, settings.baseUrl) ? user.satoken : null;
      const headers = requestHeaders(token);
      Log.d('请求头参数', loggableHeaders(headers));
      if (isForm) headers['Content-Type'] = 'multipart/form-data';

      let response;
      try {
        response = await client.request({
          method,
          url,
          headers,
          data: isBodyVerb(method) ? (params ?? undefined) : undefined,
          signal: handle.signal,
          timeout: settings.requestTimeoutMs,
        });
      } catch (e) {
        const err = ExceptionHandle.handleException(e);
        Log.d('请求失败', err.msg);
        return fail(err.code, err.msg);
      }

      removeHandle(handle);
      const contentType = response.headers['content-type'];
      const reply = decodeReply(typeof contentType === 'string' ? contentType : undefined, response.data);
      if (reply.kind === 'undecoded') return fail(NetCode.noNetwork, NetMessage.noNetwork);
      if (reply.kind === 'broken') return fail(NetCode.unknown, NetMessage.unknown);

      settled = true;
      const expired = reply.body.code === SESSION_EXPIRED && Global.userAuthedBean !== null;
      runSuccess(onSuccess, reply.body);
      if (expired) endSession();
    } catch (e) {
      Log.d('请求处理失败', Log.errorText(e));
      fail(NetCode.unknown, NetMessage.unknown);
    }
  },
};

/** A page's own callback failing is its fault; it must not turn into a second callback. */
function runSuccess(onSuccess: SuccessCallback, body: JsonMap): void {
  try {
    onSuccess(body);
  } catch (e) {
    Log.d('success callback failed', Log.errorText(e));
  }
}
