/** The result map of an Alipay payment; "9000" is a success, "6001" a cancellation, the rest failures. */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  result: string;
}

/** The Alipay SDK as the app uses it. `pay` never rejects: a bridge failure is a failed result. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<AlipayResult>;
}

export const ALIPAY_SUCCESS = '9000';
export const ALIPAY_CANCELLED = '6001';
/** Still being processed: the payment's outcome is the server's to tell. */
export const ALIPAY_PROCESSING = '8000';
/** The outcome is unknown (a network break): the server's to tell. */
export const ALIPAY_UNKNOWN = '6004';
/** What a payment reports when the SDK or its stand-in could not be reached. */
export const ALIPAY_FAILED = '4000';

export function failedAlipayResult(memo: string): AlipayResult {
  return { resultStatus: ALIPAY_FAILED, memo, result: '' };
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Reads an SDK answer; anything without a status counts as a failure. */
export function readAlipayResult(raw: unknown): AlipayResult {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const resultStatus = text(map.resultStatus);
  if (resultStatus === '') return failedAlipayResult(text(map.memo) || 'no result status');
  return { resultStatus, memo: text(map.memo), result: text(map.result) };
}
