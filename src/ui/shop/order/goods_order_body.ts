/** The body of POST "/moxel-order/order/goods": the keys in order, each value as its record holds it. */
import type { JsonMap } from '@/core/beans/json_read';
import { AddressKey } from '@/ui/shop/address/address_record';

import { valueOrNull } from './stuff_buy_args';

export function goodsOrderBody(
  address: JsonMap,
  goods: JsonMap | null,
  spec: JsonMap | null,
  quantity: number,
): Record<string, unknown> {
  return {
    x_area_name: valueOrNull(address, AddressKey.district),
    s_area_name: valueOrNull(address, AddressKey.city),
    p_area_name: valueOrNull(address, AddressKey.province),
    person: valueOrNull(address, AddressKey.person),
    phone: valueOrNull(address, AddressKey.phone),
    address: valueOrNull(address, AddressKey.address),
    goods_id: valueOrNull(goods, 'id'),
    num: quantity,
    attribute_price_id: valueOrNull(spec, 'id'),
  };
}
