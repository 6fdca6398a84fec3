/**
 * Pairs a failure's code with the message a page shows; the tables below supply both under
 * matching keys.
 */
export class NetError {
  constructor(
    public readonly code: number,
    public readonly msg: string,
  ) {}
}

export const NetCode = {
  noNetwork: 1000,
  timeout: 1004,
  cancel: 1005,
  unknown: 9999,
} as const;

export const NetMessage = {
  noNetwork: '网络异常，请检查你的网络！',
  timeout: '连接超时！',
  cancel: '取消请求',
  unknown: '未知异常',
} as const;
