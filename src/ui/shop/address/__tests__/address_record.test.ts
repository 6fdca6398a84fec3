/*
 * Checks the address helpers without rendering anything: region texts, phone masking, the body of
 * a save, the form check and the region columns. Records are read with camel-case keys and written
 * with snake-case ones, and both directions are pinned here. Plain objects go in and exact texts
 * or objects come out, so the cases don't depend on each other.
 */
import { formFrom, formProblem } from '../address_form';
import { maskPhone, pickedRegionText, regionText, writtenAddress } from '../address_record';
import { FIRST_REGION, regionColumns, regionNames, selectRegion } from '../region_data';

describe('region texts', () => {
  it.each([
    [
      'a municipality leaves its "市辖区" out',
      { province: '北京市', city: '市辖区', district: '东城区' },
      '北京市东城区',
    ],
    [
      'a province keeps its city',
      { province: '广东省', city: '广州市', district: '天河区' },
      '广东省广州市天河区',
    ],
    [
      'a city without districts ends the text',
      { province: '广东省', city: '东莞市', district: '' },
      '广东省东莞市',
    ],
    ['only the exact name is left out', { province: '某省', city: '市辖区外', district: '' }, '某省市辖区外'],
  ])('%s', (_case, names, text) => {
    // Just an exact "市辖区" is dropped; "市辖区外" contains it and stays.
    expect(pickedRegionText(names)).toBe(text);
  });

  it('a stored record shows its three names as stored, "市辖区" included, missing ones as ""', () => {
    expect(regionText({ pareaName: '北京市', sareaName: '市辖区', xareaName: '东城区' })).toBe(
      '北京市市辖区东城区',
    );
    // The missing city reads as "" and the number 7 as "7", so the joined text is "上海市7".
    expect(regionText({ pareaName: '上海市', xareaName: 7 })).toBe('上海市7');
    expect(regionText(null)).toBe('');
  });
});

// With more than three characters the text is the first 3, four stars and whatever follows place
// 7. "13812" has nothing there and gives "138****", while "138" is returned as it is.
it.each([
  ['13812345678', '138****5678'],
  ['1381234', '138****'],
  ['13812', '138****'],
  ['138', '138'],
  ['', ''],
])('phone %p shows as %p', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

describe('the written record', () => {
  const form = {
    person: ' 张三',
    phone: '139',
    province: '北京市',
    city: '市辖区',
    district: '东城区',
    address: '某街1号',
    isDefault: false,
  };

  // The key order is compared as a list because `toEqual` on objects ignores order.
  it('POST has the snake-case keys in order and no id; PUT adds the id', () => {
    const post = writtenAddress(form, null);
    expect(Object.keys(post)).toEqual([
      'person',
      'phone',
      'p_area_name',
      's_area_name',
      'x_area_name',
      'address',
      'isDefault',
    ]);
    expect(post).toMatchObject({ person: ' 张三', s_area_name: '市辖区', isDefault: false });
    expect(writtenAddress(form, '9')).toEqual({ ...post, id: '9' });
  });

  it('checks emptiness only, one message at a time, in order', () => {
    const empty = formFrom(null);
    expect(formProblem(empty)).toBe('请填写收货人姓名');
    // A single space passes since the check compares with "". The region is judged by
    // `regionField`, the shown text, so "x" is enough even with empty region names.
    expect(formProblem({ ...empty, person: ' ' })).toBe('请填写手机号码');
    expect(formProblem({ ...empty, person: ' ', phone: '1' })).toBe('请选择收件地区');
    expect(formProblem({ ...empty, person: ' ', phone: '1', regionField: 'x' })).toBe('请输入详细地址');
    expect(formProblem({ ...empty, person: ' ', phone: '1', regionField: 'x', address: ' ' })).toBeNull();
  });
});

describe('region data', () => {
  it('starts at the first entries: a municipality with its "市辖区"', () => {
    expect(regionNames(FIRST_REGION)).toEqual({ province: '北京市', city: '市辖区', district: '东城区' });
  });

  it('a new province or city starts the levels under it at their first entry', () => {
    const guangdong = regionColumns(FIRST_REGION).provinces.indexOf('广东省');
    // Starts from district 5 to show that a new province resets it. An index kept from the old
    // province could point past the end of the new list.
    const inGuangdong = selectRegion({ province: 0, city: 0, district: 5 }, 'province', guangdong);
    expect(inGuangdong).toEqual({ province: guangdong, city: 0, district: 0 });
    expect(regionNames(inGuangdong)).toMatchObject({ province: '广东省', city: '广州市' });
    // Changing the city keeps the province and sends district 3 back to 0.
    const second = selectRegion({ ...inGuangdong, district: 3 }, 'city', 1);
    expect(second.district).toBe(0);
    expect(regionNames(second).city).toBe(regionColumns(second).cities[1]);
  });
});
