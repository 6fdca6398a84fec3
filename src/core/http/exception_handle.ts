import { isAxiosError, isCancel } from 'axios';

import { NetCode, NetError, NetMessage } from './net_error';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Maps a failure of the HTTP client to the code and message a page shows. */
export const ExceptionHandle = {
  /** Our own time-out: the request was aborted because nothing moved for the time-out. */
  timedOut(): NetError {
    return new NetError(NetCode.timeout, NetMessage.timeout);
  },

  handleException(error: unknown): NetError {
    if (isCancel(error)) return new NetError(NetCode.cancel, NetMessage.cancel);
    if (isAxiosError(error) && error.code && TIMEOUT_CODES.has(error.code)) {
      return ExceptionHandle.timedOut();
    }
    return new NetError(NetCode.unknown, NetMessage.unknown);
  },
};
