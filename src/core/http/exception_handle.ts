import { isAxiosError, isCancel } from 'axios';

import { NetCode, NetError, NetMessage } from './net_error';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Maps a failure of the HTTP client to the code and message a page shows. */
export const ExceptionHandle = {
  handleException(error: unknown): NetError {
    if (isCancel(error)) return new NetError(NetCode.cancel, NetMessage.cancel);
    if (isAxiosError(error) && error.code && TIMEOUT_CODES.has(error.code)) {
      return new NetError(NetCode.timeout, NetMessage.timeout);
    }
    return new NetError(NetCode.unknown, NetMessage.unknown);
  },
};
