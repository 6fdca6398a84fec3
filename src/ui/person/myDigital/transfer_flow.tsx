/**
 * Giving a holding away: the operation-password gate, the server's "may it be given now", the
 * recipient sheet, the six-digit password sheet and the transfer itself. One transfer is in flight at
 * a time, even after a back press took its overlay away, and after an accepted one the page starts no
 * other; the digits go only into the request body. The holding leaves the lists that show it when the
 * transfer is accepted, whether or not the page is still there.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageRequests, RequestLane } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { announceGivenAway } from './holding_given_away';
import { CanGiveWidget, CannotGiveWidget, ChnagePasswordSheet, RECIPIENT_HINT } from './transfer_sheets';

export const CAN_TRANSFER_PATH = '/moxel-order/order/collection/cantransfer';
export const TRANSFER_PATH = '/moxel-order/order/collection/transfer';
export const GIVE_SUCCESS_DELAY_MS = 1000;

export interface TransferContext {
  holdingId: string;
  record: JsonMap;
  /** The page's requests, whose write the transfer is. */
  requests: PageRequests;
  /** The transferability check's own lane, apart from the page's other reads. */
  check: RequestLane;
  /** Runs `action` later unless the page has gone first. */
  later: (action: () => void, ms: number) => void;
}

const hasPayPassword = () => Global.userAuthedBean?.hasPayPassword === true;

/** A transfer of the page is out or was accepted: the holding is (being) given away. */
const isGiving = ({ requests }: TransferContext) => requests.isSubmitting || requests.isLocked;

/** "转赠" of the "更多" menu. */
export function startTransfer(ctx: TransferContext): void {
  if (isGiving(ctx)) return;
  if (!hasPayPassword()) {
    CommonDiglog.showButtonInfo(
      () => void Nav.open(Routes.UserFirstNewPasswordPage),
      '你还没有设置操作密码哦,设置后才能转赠',
      '稍后再说',
      '立即设置',
      '提示',
    );
    return;
  }
  void ctx.check.send(
    CAN_TRANSFER_PATH,
    { id: ctx.holdingId },
    {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        const reply = readReply(body);
        if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
        if (isGiving(ctx)) return;
        if (reply.data === true) showTransferSheet(ctx);
        else if (reply.data === false) showRefusalSheet(ctx.record);
      },
    },
  );
}

function showRefusalSheet(record: JsonMap): void {
  showDialog((handle) => <CannotGiveWidget data={record} onClose={() => handle.close()} />, {
    backCloses: true,
    position: 'bottom',
  });
}

function showTransferSheet(ctx: TransferContext): void {
  showDialog(
    (sheet) => (
      <CanGiveWidget data={ctx.record} onSubmit={(recipient) => askPassword(ctx, sheet, recipient)} />
    ),
    { backCloses: true, position: 'bottom' },
  );
}

function askPassword(ctx: TransferContext, sheet: DialogHandle, recipient: string): void {
  if (recipient === '') return MyToast.showInfoWithMsg(RECIPIENT_HINT);
  if (!hasPayPassword() || isGiving(ctx)) return;
  showDialog(
    (passwordSheet) => (
      <ChnagePasswordSheet
        onPassword={(digits) => {
          passwordSheet.close();
          sendTransfer(ctx, sheet, recipient, digits);
        }}
      />
    ),
    { backCloses: true, position: 'bottom' },
  );
}

function sendTransfer(
  ctx: TransferContext,
  sheet: DialogHandle,
  recipient: string,
  payPassword: string,
): void {
  // Spaces around a pasted number or address are not part of it.
  const body = { id: ctx.holdingId, hashCode: recipient.trim(), payPassword };
  ctx.requests.submit(
    TRANSFER_PATH,
    body,
    {
      outcome: (reply) => {
        if (readReply(reply).code === REPLY_OK) announceGivenAway(ctx.holdingId);
      },
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (reply) => {
        const { code, message, data } = readReply(reply);
        if (code !== REPLY_OK) return MyToast.showErrorWithMsg(message);
        ctx.requests.lock();
        MyToast.showSuccessWithMsg('转赠成功');
        sheet.close();
        const id = typeof data === 'string' || typeof data === 'number' ? String(data) : '';
        ctx.later(
          () => void Nav.open(Routes.DigitalGiveSuccessPage, { arguments: ctx.record, params: { id } }),
          GIVE_SUCCESS_DELAY_MS,
        );
      },
    },
    { method: 'post' },
  );
}
