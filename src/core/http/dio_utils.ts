import NetInfo from '@react-native-community/netinfo';
import { create, type AxiosInstance, type AxiosRequestTransformer } from 'axios';

import { Nav } from '@/main/nav';

import { ExceptionHandle } from './exception_handle';
import { startInactivityTimer } from './inactivity_timer';
import { Method } from './method';
import { NetCode, NetMessage } from './net_error';
import { decodeReply } from './reply_decode';
import { httpHeaders, loggableHeaders, requestHeaders } from './request_headers';
import { isHttpsUrl, isLoopbackUrl, joinUrl, sameOrigin, withQuery } from './request_url';
import type { JsonMap } from '../beans/json_read';
import { settings } from '../config/settings';
import { EventNotification } from '../shared/event_notification';
import { Global } from '../shared/global';
import { Log } from '../utils/log';
import { SmartHud } from '../utils/smartdiglog_tool';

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

/**
 * The XHR adapter (devices and the web build) drops "Content-Type" from a request whose body is
 * undefined; a null body sends nothing and keeps the default header on GET and DELETE.
 */
const keepDefaultContentType: AxiosRequestTransformer = (data: unknown) => data ?? null;

function toList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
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
    if (dio) return dio;
    dio = create({
      baseURL: undefined,
      headers: { ...httpHeaders },
      validateStatus: () => true,
      // Decoding is ours: an empty or non-JSON body and broken JSON are told apart.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // No cap on the whole exchange: the inactivity timer of each request is the time-out.
      timeout: 0,
      // A followed redirect would carry the token to wherever it points; a 30x is a failed reply. Where the
      // platform's own client follows regardless, another origin's reply is refused (and the Android build
      // strips the token from the hop).
      maxRedirects: 0,
    });
    dio.defaults.transformRequest = [...toList(dio.defaults.transformRequest), keepDefaultContentType];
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

      // Progress either way restarts the time-out, so a slow transfer that keeps moving never fails.
      const idle = startInactivityTimer(settings.requestTimeoutMs, () => handle.abort());
      let response;
      try {
        response = await client.request({
          method,
          url,
          headers,
          data: isBodyVerb(method) ? (params ?? undefined) : undefined,
          signal: handle.signal,
          onUploadProgress: idle.touch,
          onDownloadProgress: idle.touch,
        });
      } catch (e) {
        const err = idle.expired ? ExceptionHandle.timedOut() : ExceptionHandle.handleException(e);
        Log.d('请求失败', err.msg);
        return fail(err.code, err.msg);
      } finally {
        idle.stop();
      }

      removeHandle(handle);
      if (!sameOrigin(finalUrl(response.request) ?? url, url)) {
        Log.d('refused a reply from another origin');
        return fail(NetCode.unknown, NetMessage.unknown);
      }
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

/** Where the reply came from, when the platform's own client followed a redirect (XHR reports it). */
function finalUrl(request: unknown): string | null {
  const reported = (request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof reported === 'string' && reported !== '' ? reported : null;
}

/** A page's own callback failing is its fault; it must not turn into a second callback. */
function runSuccess(onSuccess: SuccessCallback, body: JsonMap): void {
  try {
    onSuccess(body);
  } catch (e) {
    Log.d('success callback failed', Log.errorText(e));
  }
}
