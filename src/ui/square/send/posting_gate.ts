/**
 * The publish icon's gate: who may open the composer. The user record's expert flag only saves the
 * look-up; publishing itself is the server's to allow.
 */
import { useCallback } from 'react';

import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { SquarePaths } from '../square_paths';

export const UNDER_REVIEW_TEXT = '达人申请正在审核!';
const APPLY_TITLE = '达人申请';

/** What the application record (the reply's "data") lets the user do. */
export type GateOutcome =
  | { kind: 'apply' }
  | { kind: 'underReview' }
  | { kind: 'approved' }
  | { kind: 'correct'; application: JsonMap }
  | { kind: 'none' };

export function gateOutcome(application: unknown): GateOutcome {
  // A null "data", or anything else that is not a JSON object, means that the user has not applied
  // yet.
  if (!isJsonMap(application)) return { kind: 'apply' };
  // Cases match numbers strictly, so a status of 7 or a "1" sent as text ends in `none`, and the
  // tap then does nothing.
  switch (application.approveStatus) {
    case 0:
      return { kind: 'underReview' };
    case 1:
      return { kind: 'approved' };
    case 2:
      return { kind: 'correct', application };
    default:
      return { kind: 'none' };
  }
}

function follow(outcome: GateOutcome): void {
  switch (outcome.kind) {
    case 'apply':
      void Nav.open(Routes.ApplyImageDescPage, { params: { title: APPLY_TITLE } });
      return;
    case 'underReview':
      MyToast.showInfoWithMsg(UNDER_REVIEW_TEXT);
      return;
    case 'approved': {
      // Read again here because the user may have changed while the look-up ran. Storing the flag
      // lets the next tap skip the look-up.
      const user = Global.userAuthedBean;
      if (user) Global.changeUserInfo(user.copyWith({ isExpert: true }));
      void Nav.open(Routes.SquareSendPage);
      return;
    }
    case 'correct':
      void Nav.open(Routes.ApplyFillInPage, {
        params: { title: APPLY_TITLE },
        arguments: outcome.application,
      });
      return;
    case 'none':
      return;
  }
}

/** The tap action of the publish icon. */
export function usePostingGate(): () => void {
  const requests = usePageRequests();
  // The user is read inside the callback, at each tap, so signing in or out needs no new callback.
  return useCallback(() => {
    const user = Global.userAuthedBean;
    if (!user) {
      Global.login();
      return;
    }
    // A false or unset flag is not taken as a refusal; it only means that the server has to be
    // asked.
    if (user.isExpert === true) {
      void Nav.open(Routes.SquareSendPage);
      return;
    }
    void requests.send(
      SquarePaths.expertMine,
      {},
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          // The code is checked before the data is interpreted: a refusal without data would
          // otherwise read as "no application" and open the application page.
          if (reply.code !== REPLY_OK) MyToast.showErrorWithMsg(reply.message);
          else follow(gateOutcome(reply.data));
        },
      },
    );
  }, [requests]);
}
