/**
 * The editor's form apart from its view: filled once from the edited record, checked in a fixed order
 * (emptiness only; texts are sent as typed).
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';

import {
  addressText,
  AddressKey,
  isDefaultAddress,
  regionNamesOf,
  regionText,
  type AddressForm,
} from './address_record';

export interface EditorForm extends AddressForm {
  /** What the region row shows. */
  regionField: string;
}

export const PHONE_MAX_LENGTH = 11;

export function formFrom(record: JsonMap | null): EditorForm {
  return {
    person: addressText(record, AddressKey.person),
    phone: addressText(record, AddressKey.phone),
    address: addressText(record, AddressKey.address),
    ...regionNamesOf(record),
    regionField: regionText(record),
    isDefault: isDefaultAddress(record),
  };
}

export const recordId = (record: JsonMap | null): string | null => Field.textOrNull(record, AddressKey.id);

const CHECKS: readonly [keyof EditorForm, string][] = [
  ['person', '请填写收货人姓名'],
  ['phone', '请填写手机号码'],
  ['regionField', '请选择收件地区'],
  ['address', '请输入详细地址'],
];

/** The first failed check's message, or null when the form may be sent. */
export function formProblem(form: EditorForm): string | null {
  for (const [key, message] of CHECKS) if (form[key] === '') return message;
  return null;
}
