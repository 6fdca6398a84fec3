/*
 * Asks the server on mount for the account's approval record and chooses the view from the reply:
 * a record gives the masked view, an OK reply without one gives the form. The mode starts
 * undecided and stays so when the request fails or is refused, so the page then shows its frame
 * with no body under the toast.
 */
import { useEffect, useState } from 'react';

import { isJsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';

import { AccountPage } from './account_widgets';
import { maskIdNumber, maskRealName } from './auth_name_mask';
import { UserAuthedNameBody, type MaskedApproval } from './user_authed_name_body';
import { APPROVE_PATH, storeVerified, UserSubmitAuthNameBody } from './user_submit_auth_name_body';

type Mode = { kind: 'undecided' } | { kind: 'unverified' } | { kind: 'verified'; record: MaskedApproval };

/**
 * The real-name centre: the form, or the bound data once verified. The reply's name and number are
 * masked at once; only the masked forms stay in the page.
 */
export function UserAuthNamePage() {
  const requests = usePageRequests();
  const [mode, setMode] = useState<Mode>({ kind: 'undecided' });

  useEffect(() => {
    void requests.send(APPROVE_PATH, null, {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        const reply = readReply(body);
        if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
        // The code is checked before the data, so a refusal without data ends in a toast and is
        // not taken for an account that still has to fill in the form.
        if (!isJsonMap(reply.data)) return setMode({ kind: 'unverified' });
        // A stored user still marked unverified is corrected just by opening this page.
        storeVerified();
        setMode({
          kind: 'verified',
          record: {
            name: maskRealName(Field.text(reply.data, 'realname')),
            number: maskIdNumber(Field.text(reply.data, 'number')),
          },
        });
      },
    });
  }, [requests]);

  return (
    <AccountPage title="实名认证中心" testID="auth-name-page">
      {mode.kind === 'unverified' && <UserSubmitAuthNameBody />}
      {mode.kind === 'verified' && <UserAuthedNameBody record={mode.record} />}
    </AccountPage>
  );
}
