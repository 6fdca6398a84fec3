import { createHmac, randomBytes } from 'node:crypto';

import type { Order } from './orders';
import { dateTimeText, SECOND_MS } from './wall_clock';

/** The app's default WeChat app id (its build setting), so the parameters name the app being paid from. */
export const SAMPLE_WX_APP_ID = 'wx0000000000000000';
const SAMPLE_WX_PARTNER_ID = '1600000001';
const SAMPLE_ALIPAY_APP_ID = '2021000000000001';
const NONCE_BYTES = 16;
const PREPAY_BYTES = 12;

function sign(key: Buffer, fields: Record<string, string>): Buffer {
  const canonical = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k] ?? ''}`)
    .join('&');
  return createHmac('sha256', key).update(canonical).digest();
}

function amount(price: number): string {
  return price.toFixed(2);
}

/** What the payment parameters read of an order (collectible or goods). */
export type PayableOrder = Pick<Order, 'outTradeNo' | 'price'>;

/** The signed Alipay order string handed to the Alipay app. */
export function alipayOrderString(
  order: PayableOrder,
  subject: string,
  key: Buffer,
  notifyUrl: string,
  now: number,
): string {
  const fields: Record<string, string> = {
    app_id: SAMPLE_ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: order.outTradeNo,
      total_amount: amount(order.price),
      subject,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: notifyUrl,
    sign_type: 'RSA2',
    timestamp: dateTimeText(now),
    version: '1.0',
  };
  const query = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${encodeURIComponent(fields[k] ?? '')}`)
    .join('&');
  return `${query}&sign=${encodeURIComponent(sign(key, fields).toString('base64'))}`;
}

/** The WeChat Pay parameters, as the app hands them to WeChat ("timestamp" as text). */
export function wechatPayParams(order: PayableOrder, key: Buffer, now: number): Record<string, string> {
  const fields: Record<string, string> = {
    appid: SAMPLE_WX_APP_ID,
    partnerid: SAMPLE_WX_PARTNER_ID,
    prepayid: `wx${order.outTradeNo.slice(2)}${randomBytes(PREPAY_BYTES).toString('hex')}`,
    packageStr: 'Sign=WXPay',
    noncestr: randomBytes(NONCE_BYTES).toString('hex'),
    timestamp: String(Math.floor(now / SECOND_MS)),
  };
  return { ...fields, sign: sign(key, fields).toString('hex').toUpperCase() };
}
