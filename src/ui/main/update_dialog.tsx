import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import type { RouteName } from '@/main/route_names';

import { CloseGlyph, UpdatePicture } from './update_icons';

const CARD_WIDTH = 300;
const CLOSE_BOX = 50;
const BUTTON_HEIGHT = 40;
/**
 * Share of the screen height the notes may take: with the card's fixed parts (about a third of the
 * design height) the card always fits, so the close icon and "立即更新" stay reachable.
 */
const NOTES_SCREEN_SHARE = 0.4;
/** The version line and the button labels are cut to these many lines, whatever the reply sends. */
const TITLE_LINES = 2;
const LABEL_LINES = 1;

/** The notes' scroll box is bounded by the screen, whatever the notes' length. */
const notesMaxHeight = (): number => ScreenUtil.screenHeight * NOTES_SCREEN_SHARE;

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
      <AppText style={primary ? styles.primaryText : styles.secondaryText} numberOfLines={LABEL_LINES}>
        {label}
      </AppText>
    </Pressable>
  );
}

function UpdateDialogView({ data, isForced, onUpdate, close }: UpdateDialogProps) {
  return (
    <View style={styles.card} testID="update-dialog">
      <View style={styles.picture}>
        <UpdatePicture size={ScreenUtil.r(72)} />
      </View>
      <AppText style={styles.title} numberOfLines={TITLE_LINES} testID="update-title">
        {`发现新版本  ${shownText(data.latest)}`}
      </AppText>
      <AppText style={styles.notesLabel}>更新内容：</AppText>
      <ScrollView style={[styles.notesBox, { maxHeight: notesMaxHeight() }]} testID="update-notes">
        <AppText style={styles.notes}>{shownText(data.desc)}</AppText>
      </ScrollView>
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
   * `owner`: the route it belongs to (default the page on top); it closes when that route leaves.
   */
  showUpdateDialog(data: JsonMap, isForced: boolean, onUpdate: () => void, owner?: RouteName): DialogHandle {
    return showDialog(
      (handle) => (
        <UpdateDialogView data={data} isForced={isForced} onUpdate={onUpdate} close={handle.close} />
      ),
      { backCloses: false, owner },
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
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(10),
  },
  picture: { alignItems: 'center' },
  title: {
    marginTop: ScreenUtil.h(12),
    textAlign: 'center',
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    fontWeight: '600',
    color: Palette.title,
  },
  notesLabel: {
    marginTop: ScreenUtil.h(14),
    fontSize: ScreenUtil.r(TypeScale.note),
    color: Palette.noteText,
  },
  notesBox: { marginTop: ScreenUtil.h(6), flexGrow: 0 },
  notes: {
    fontSize: ScreenUtil.r(TypeScale.note),
    lineHeight: ScreenUtil.r(20),
    color: Palette.noteText,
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
  primary: { backgroundColor: Palette.teal },
  secondary: {
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.buttonBorder,
  },
  primaryText: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.button) },
  secondaryText: { color: Palette.noteText, fontSize: ScreenUtil.r(TypeScale.button) },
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
