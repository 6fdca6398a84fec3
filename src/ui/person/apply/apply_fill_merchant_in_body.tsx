/*
 * Collects four texts and posts them to the settlement path. A tap on the button passes two gates,
 * an application already accepted and then the first empty field, before the request goes out. An
 * accepted reply hands over to useApplyReturn, which ends the page.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';

import { ApplyContactFields, contactChecks } from './apply_contact_fields';
import { ApplyField } from './apply_field';
import { ApplyFormFrame } from './apply_form_frame';
import { SETTLEMENT_PATH } from './apply_kind';
import { applyReplyHandlers, firstEmpty } from './submit_reply';
import { useApplyReturn } from './use_apply_return';

export function ApplyFillMerchantInBody() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [company, setCompany] = useState('');
  const [intention, setIntention] = useState('');
  const requests = usePageRequests();
  const ending = useApplyReturn();

  const submit = () => {
    Keyboard.dismiss();
    // The page stays up for another second after acceptance; this stops a second tap in that time
    // from sending the application again.
    if (ending.isDone()) return;
    // Listed in the order of the fields on screen: with phone and company both empty, the phone's
    // notice shows.
    const notice = firstEmpty([
      ...contactChecks(name, phone),
      [company, '请输入公司或组织名称!'],
      [intention, '请输入合作意向!'],
    ]);
    if (notice) return MyToast.showInfoWithMsg(notice);
    requests.submit(
      SETTLEMENT_PATH,
      { name, phone, company, intention },
      applyReplyHandlers(() => ending.done('提交成功,请耐心等待!')),
      { method: 'post' },
    );
  };

  return (
    <ApplyFormFrame button="申请认证" onSubmit={submit} testID="apply-merchant-form">
      <ApplyContactFields name={name} phone={phone} onName={setName} onPhone={setPhone} />
      <ApplyField
        label="公司或组织名称"
        hint="请输入公司或组织名称"
        value={company}
        onChangeText={setCompany}
        testID="apply-company"
      />
      <ApplyField
        label="合作意向"
        hint="请输入合作意向"
        kind="area"
        value={intention}
        onChangeText={setIntention}
        testID="apply-intention"
      />
    </ApplyFormFrame>
  );
}
