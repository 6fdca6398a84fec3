import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Colors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { CloseGlyph, UpdatePicture } from './update_icons';

const CARD_WIDTH = 300;
const CLOSE_BOX = 50;
const BUTTON_HEIGHT = 40;

/** A reply value shown as text; a missing or odd value shows nothing. */
export function shownText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

interface UpdateDialogProps {
  data: JsonMap;
  isForced: boolean;
  onUpdate: () => void;
  close: () => void;
}

function UpdateButton({
  label,
  primary,
  onPress,
  testID,
}: {
  label: string;
  primary: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={primary ? styles.primaryText : styles.secondaryText}>{label}</AppText>
    </Pressable>
  );
}

function UpdateDialogView({ data, isForced, onUpdate, close }: UpdateDialogProps) {
  return (
    <View style={styles.card} testID="update-dialog">
      <View style={styles.picture}>
        <UpdatePicture size={ScreenUtil.r(72)} />
      </View>
      <AppText style={styles.title}>{`发现新版本  ${shownText(data.latest)}`}</AppText>
      <AppText style={styles.notesLabel}>更新内容：</AppText>
      <AppText style={styles.notes}>{shownText(data.desc)}</AppText>
      <View style={styles.buttons}>
        {isForced ? null : (
          <UpdateButton label="暂不更新" primary={false} onPress={close} testID="update-later" />
        )}
        <UpdateButton label="立即更新" primary onPress={onUpdate} testID="update-now" />
      </View>
      <Pressable style={styles.close} onPress={close} testID="update-close" hitSlop={4}>
        <CloseGlyph size={ScreenUtil.r(18)} />
      </Pressable>
    </View>
  );
}

export const UpdateDialog = {
  /**
   * Offers the update named by the version reply's "data". "立即更新" runs `onUpdate` and leaves the
   * dialog open beneath what it opens; the close icon (and "暂不更新" when not forced) closes it.
   */
  showUpdateDialog(data: JsonMap, isForced: boolean, onUpdate: () => void): DialogHandle {
    return showDialog(
      (handle) => (
        <UpdateDialogView data={data} isForced={isForced} onUpdate={onUpdate} close={handle.close} />
      ),
      { backCloses: false },
    );
  },

  _onWillPop(): boolean {
    return false;
  },
};

const styles = StyleSheet.create({
  card: {
    width: ScreenUtil.w(CARD_WIDTH),
    paddingHorizontal: ScreenUtil.w(20),
    paddingTop: ScreenUtil.h(20),
    paddingBottom: ScreenUtil.h(20),
    backgroundColor: Colors.white,
    borderRadius: ScreenUtil.r(10),
  },
  picture: { alignItems: 'center' },
  title: {
    marginTop: ScreenUtil.h(12),
    textAlign: 'center',
    fontSize: ScreenUtil.r(16),
    fontWeight: '600',
    color: Colors.title,
  },
  notesLabel: { marginTop: ScreenUtil.h(14), fontSize: ScreenUtil.r(13), color: '#999999' },
  notes: {
    marginTop: ScreenUtil.h(6),
    fontSize: ScreenUtil.r(13),
    lineHeight: ScreenUtil.r(20),
    color: '#999999',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: ScreenUtil.h(20) },
  button: {
    flex: 1,
    maxWidth: ScreenUtil.w(240),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    marginHorizontal: ScreenUtil.w(6),
    borderRadius: ScreenUtil.r(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.teal },
  secondary: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  primaryText: { color: Colors.white, fontSize: ScreenUtil.r(15) },
  secondaryText: { color: '#999999', fontSize: ScreenUtil.r(15) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
