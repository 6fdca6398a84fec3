import { ApplyField } from './apply_field';

/** The contact name and phone that open both application forms. */
export function ApplyContactFields(p: {
  name: string;
  phone: string;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
}) {
  return (
    <>
      <ApplyField
        label="联系人姓名"
        hint="请输入姓名"
        value={p.name}
        onChangeText={p.onName}
        testID="apply-name"
      />
      <ApplyField
        label="联系人手机号"
        hint="请输入手机号"
        kind="phone"
        value={p.phone}
        onChangeText={p.onPhone}
        testID="apply-phone"
      />
    </>
  );
}

/** The contact fields' empty checks, first in both forms' order. */
export function contactChecks(name: string, phone: string): [string, string][] {
  return [
    [name, '请输入姓名!'],
    [phone, '请输入手机号!'],
  ];
}
