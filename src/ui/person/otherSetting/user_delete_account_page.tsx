/*
 * Shows the rules for closing an account and sends the deletion after the user confirms. The
 * button calls `ask`, the dialog then runs `deleteAccount`, and an accepted reply leads to a
 * success toast and, after a delay, the local sign-out. The request object's lock and submitting
 * flag keep the dialog from being offered again meanwhile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isReplyOk, readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { maskPhone } from '@/core/utils/phone_rule';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { AccountPage, BottomButton } from '@/ui/person/userInfo/account_widgets';

import { logOut } from './log_out';

export const CANCEL_ACCOUNT_PATH = '/moxel-user/user/cancel';
/** The success toast shows this long before the sign-out, whether or not the page is still open. */
export const DELETE_SIGN_OUT_DELAY_MS = 1000;

/**
 * Each line doubles as its React key, so two equal lines in a list would clash.
 */
const RULES = [
  '墨栖App提醒您，账户一旦注销，您在平台所有的权益（包括但不限于数字徽章、数字藏品、数字艺术品等）都一并失效。如果您执意放弃账户，需同时满足以下条件：',
  '1、您作为买家，须确保账户在墨栖App美物订单上无未确认收货订单。',
  '2、您的账号没有操作中(如待付款、发放中、转赠中等）的数字徽章、数字藏品、数字艺术品。',
  '3、您的账户没有未解决的纠纷记录，纠纷记录包括但不限于投诉或举报。',
];
const TIPS = [
  '1、墨栖App账户不满足以上任意一项或多项条件的，账户将无法注销，请等待上述情况消失后再提交账户注销申请。',
  '2、符合注销条件，将会在1-2个工作日完成账号注销，后续有任何问题可联系在线客服咨询。',
];

export function UserDeleteAccountPage() {
  return (
    <AccountPage title="账号注销" testID="delete-account-page">
      <UserDeleteAccountBody />
    </AccountPage>
  );
}

export function UserDeleteAccountBody() {
  // Handled as possibly missing, hence `user?.phone` below, since the sign-out sets the user to
  // null.
  const user = useCurrentUser();
  const requests = usePageRequests();

  const deleteAccount = () =>
    requests.submit(
      CANCEL_ACCOUNT_PATH,
      null,
      {
        // The server has deleted the account: the sign-out follows even when the page was left first.
        outcome: (body) => {
          // The timer is not tied to the component, so it still fires after the page closes;
          // `logOut` then returns to the tab host.
          if (isReplyOk(body)) setTimeout(logOut, DELETE_SIGN_OUT_DELAY_MS);
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          // A reply can arrive and still be a refusal: the server's message is shown and the page
          // stays unlocked, so the user can try again.
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          // The sign-out is still 1000 ms away; the lock makes `ask` return early if the button is
          // tapped in that time.
          requests.lock();
          MyToast.showSuccessWithMsg('账号注销成功!');
        },
      },
      { method: 'delete' },
    );
  const ask = () => {
    // Checked before the dialog opens, so a tap during a running request shows nothing.
    if (requests.isLocked || requests.isSubmitting) return;
    CommonDiglog.showButtonInfo(deleteAccount, '确定注销账号~', '稍后再说', '立即注销', '确定注销账号?');
  };

  // The rules scroll in the space above the button, which stays in view.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AppText style={styles.label}>当前账号</AppText>
        <AppText style={styles.phone} testID="delete-account-phone">
          {maskPhone(user?.phone)}
        </AppText>
        <AppText style={styles.heading}>墨栖平台用户注销规则</AppText>
        {RULES.map((line) => (
          <AppText key={line} style={styles.line}>
            {line}
          </AppText>
        ))}
        <AppText style={styles.heading}>温馨提示</AppText>
        {TIPS.map((line) => (
          <AppText key={line} style={styles.line}>
            {line}
          </AppText>
        ))}
      </ScrollView>
      <BottomButton label="同意并注销" onPress={ask} testID="delete-account-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: ScreenUtil.w(16) },
  label: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText },
  phone: {
    fontSize: ScreenUtil.r(TypeScale.headline),
    fontWeight: '600',
    color: Palette.black,
    marginTop: 6,
  },
  heading: {
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    fontWeight: '600',
    color: Palette.black,
    marginTop: ScreenUtil.h(20),
    marginBottom: ScreenUtil.h(8),
  },
  line: { fontSize: ScreenUtil.r(TypeScale.note), color: Palette.greyText, lineHeight: ScreenUtil.r(20) },
});
