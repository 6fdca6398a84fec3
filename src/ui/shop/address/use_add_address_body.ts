/**
 * The editor's actions: save (POST to add, PUT with "id" to change) and delete, each one request at a
 * time. A success fires "EventAddAddressSuccess" (the address book reloads even when the editor has
 * gone meanwhile) and locks the editor; while it is still open it closes, then shows its toast.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { isReplyOk, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests, type PageRequestVerb } from '@/core/http/page_request';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { Nav } from '@/main/nav';

import { formFrom, formProblem, recordId, type EditorForm } from './address_form';
import { AddressPaths } from './address_paths';
import { pickedRegionText, writtenAddress, type RegionNames } from './address_record';
import { showRegionPicker } from './region_picker';

/**
 * `record` is read on the first render only, since both state initialisers run once. A later
 * change of the argument does not overwrite what the user has typed.
 */
export function useAddAddressBody(record: JsonMap | null) {
  const [form, setForm] = useState<EditorForm>(() => formFrom(record));
  const [id] = useState(() => recordId(record));
  const requests = usePageRequests();

  // Merges into the latest form, so two changes made before the next render both survive.
  const change = (patch: Partial<EditorForm>) => setForm((f) => ({ ...f, ...patch }));

  const send = (method: PageRequestVerb, params: Record<string, unknown>, successMsg: string) => {
    requests.submit(
      AddressPaths.address,
      params,
      {
        // A failed reply returns before the lock and the event, so nothing reloads and the form
        // can be sent again.
        outcome: (body) => {
          if (!isReplyOk(body)) return;
          requests.lock();
          Global.eventBus.fire(new EventNotification('EventAddAddressSuccess'));
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          // An answered request can still carry a refusal in its code; the editor then stays open
          // with its input and shows the server's message.
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          Nav.back();
          MyToast.showSuccessWithMsg(successMsg);
        },
      },
      { method },
    );
  };

  const addAddressAction = () => {
    const problem = formProblem(form);
    if (problem !== null) return MyToast.showInfoWithMsg(problem);
    // The same id shapes the body and picks the verb, so the two cannot disagree.
    const body = writtenAddress(form, id);
    if (id === null) send('post', body, '新增地址成功');
    else send('put', body, '修改地址成功');
  };

  const deleteAction = () => {
    // An address that was never saved has nothing to delete; the check also narrows `id` to
    // non-null for the callback below.
    if (id === null) return;
    CommonDiglog.showButtonInfo(
      () => send('delete', { id }, '删除地址成功'),
      '确定删除地址',
      '稍后再说',
      '立即删除',
      '删除地址?',
    );
  };

  const pickRegion = () => {
    // The sheet rises from the bottom, where an open keyboard would be in the way.
    Keyboard.dismiss();
    // The three names and their display text go in as one patch, so they cannot drift apart.
    showRegionPicker((names: RegionNames) => change({ ...names, regionField: pickedRegionText(names) }));
  };

  return { form, change, isEditing: id !== null, addAddressAction, deleteAction, pickRegion };
}
