/*
 * Draws a fixed settings page: one row that says new-message notices are on, then a row with a
 * switch for each entry of a constant list. No state or request stands behind it.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { greyLabel, rowBoxStyle } from '@/core/widgets/rows/row_box';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

/**
 * One switch row: the text on the left and the position the switch shows.
 */
export interface MessageSettingItem {
  label: string;
  value: boolean;
}

/** A placeholder of settings not decided yet: every switch shows off and stays off. */
const ITEMS: readonly MessageSettingItem[] = [
  { label: '系统消息', value: false },
  { label: '交易物流', value: false },
  { label: '系统消息', value: false },
  { label: '消息类型', value: false },
  { label: '消息类型', value: false },
];

/** "消息设置": shown as it is; nothing on it is stored or sent. */
export function UserMessageSettingPage() {
  // Rows are keyed and given test ids by position because labels repeat in the list, so a label
  // would not be unique. The switches get a fixed value and no change handler, which is why a tap
  // does not last.
  return (
    <AccountPage title="消息设置" testID="message-setting-page">
      <LeftTextRightTextWidget leftText="接受新消息通知" rightText="已开启" showArrow />
      <View style={styles.gap} />
      {ITEMS.map((item, i) => (
        <View key={i} style={[rowBoxStyle({ leftText: item.label }), styles.row]}>
          <AppText style={greyLabel()}>{item.label}</AppText>
          <Switch value={item.value} testID={`message-switch-${i}`} />
        </View>
      ))}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: ScreenUtil.h(10) },
  row: { justifyContent: 'space-between' },
});
