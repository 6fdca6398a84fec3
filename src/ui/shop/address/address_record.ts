/**
 * The address record: read with camel-case keys (lists, the default address, goods orders), written
 * with snake-case keys (the editor's save). Every reader is total: a missing or mistyped value is "".
 */
import { Field } from '@/core/beans/reply';

/** The city level the region data gives the municipalities; the editor's field leaves it out. */
export const MUNICIPAL_CITY = '市辖区';

export const AddressKey = {
  id: 'id',
  person: 'person',
  phone: 'phone',
  province: 'pareaName',
  city: 'sareaName',
  district: 'xareaName',
  address: 'address',
  isDefault: 'isDefault',
} as const;

const MASK = '****';
const MASK_FROM = 3;
const MASK_TO = 7;

export interface RegionNames {
  province: string;
  city: string;
  district: string;
}

export const addressText = (record: unknown, key: string): string => Field.text(record, key);

export const isDefaultAddress = (record: unknown): boolean => Field.bool(record, AddressKey.isDefault);

/** The stored names of a record; "" for each one missing. */
export function regionNamesOf(record: unknown): RegionNames {
  return {
    province: addressText(record, AddressKey.province),
    city: addressText(record, AddressKey.city),
    district: addressText(record, AddressKey.district),
  };
}

/** Province, city and district as stored, joined without separators ("市辖区" included). */
export function regionText(record: unknown): string {
  const { province, city, district } = regionNamesOf(record);
  return province + city + district;
}

/** What the editor's region field shows for a picked region: a municipality's "市辖区" is left out. */
export function pickedRegionText({ province, city, district }: RegionNames): string {
  return province + (city === MUNICIPAL_CITY ? '' : city) + district;
}

/**
 * Characters 3 to 6 become "****", so an 11-digit number keeps its first 3 and last 4 digits. A
 * shorter number shows no more than its first 3 characters: the masked places are never revealed.
 */
export function maskPhone(phone: string): string {
  if (phone.length <= MASK_FROM) return phone;
  return phone.slice(0, MASK_FROM) + MASK + phone.slice(MASK_TO);
}

export interface AddressForm extends RegionNames {
  person: string;
  phone: string;
  address: string;
  isDefault: boolean;
}

/** The body of POST (no id) and PUT (with the edited record's id) "/moxel-user/address". */
export function writtenAddress(form: AddressForm, id: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    person: form.person,
    phone: form.phone,
    p_area_name: form.province,
    s_area_name: form.city,
    x_area_name: form.district,
    address: form.address,
    isDefault: form.isDefault,
  };
  if (id !== null) body.id = id;
  return body;
}
