/*
 * Asks for consent to the agreements and holds the app's start until there is an answer. Agreeing
 * announces and stores the consent, closes the dialog and then calls onAgree. Tapping an agreement
 * link closes the dialog, opens the page and shows a new dialog with the same onAgree once that
 * page has gone. Refusing goes to leaveApp and records nothing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { showDialog, type DialogHandle } from './dialog_host';
import { ConsentParagraph, PERMISSIONS_TEXT } from './privacy_consent_text';
import { leaveApp } from './privacy_leave';
import { openProtocolPage, type ProtocolKey } from './privacy_links';

/**
 * Scaled by h as a maximum: longer text scrolls inside this height, so both buttons stay in view
 * below it, and flexGrow 0 keeps a short text from stretching.
 */
const TEXT_AREA_MAX_HEIGHT = 320;
/**
 * Margin on each side; this card stretches between the margins instead of using the width share of
 * the common dialogs.
 */
const CARD_INSET = 40;
const AGREE_HEIGHT = 40;

/**
 * The order matters: the event goes out before the flag is stored, so a listener should take the
 * event itself as the news rather than read the flag. onAgree comes last, when the gate is already
 * closed.
 */
function agree(handle: DialogHandle, onAgree: () => void): void {
  Global.eventBus.fire(new EventNotification('EventAgreenProtocal'));
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  handle.close();
  onAgree();
}

/**
 * Dialogs lie above every page, so the dialog steps aside while the agreement is read and comes back,
 * still waiting for an answer, when the browser page has gone.
 */
function readAgreement(key: ProtocolKey, handle: DialogHandle, onAgree: () => void): void {
  // Closing here is not an answer: no event is fired, no flag is stored and onAgree is not called.
  handle.close();
  // The closed handle cannot be used again, so a whole new dialog is shown; passing onAgree along
  // lets a later consent still reach the first caller.
  void openProtocolPage(key).then(() => ProtocalDialog.showProtocalDialog(onAgree));
}

/**
 * The refuse button does not touch the handle, so where leaveApp does nothing, as on the web, the
 * dialog stays up.
 */
function ProtocalDialogView({ handle, onAgree }: { handle: DialogHandle; onAgree: () => void }) {
  return (
    <View style={styles.card} testID="protocol-dialog">
      <AppText style={styles.title}>温馨提示</AppText>
      <ScrollView style={styles.textArea}>
        <ConsentParagraph onLink={(key) => readAgreement(key, handle, onAgree)} />
        <AppText style={styles.permissions}>{PERMISSIONS_TEXT}</AppText>
      </ScrollView>
      <Pressable style={styles.agree} onPress={() => agree(handle, onAgree)} testID="protocol-agree">
        <AppText style={styles.agreeText}>同意并继续</AppText>
      </Pressable>
      <Pressable style={styles.refuse} onPress={leaveApp} testID="protocol-refuse">
        <AppText style={styles.refuseText}>不同意退出APP</AppText>
      </Pressable>
    </View>
  );
}

/** The privacy-consent gate of the first start (the names are spelt so across the app). */
export const ProtocalDialog = {
  /** Shows the dialog; only its two buttons close it or leave the app. */
  showProtocalDialog(onAgree: () => void): DialogHandle {
    // With backCloses false, showDialog still answers the back press with true but leaves the
    // dialog open. The returned handle covers this showing only; after an agreement has been read,
    // the dialog on screen has another one.
    return showDialog((handle) => <ProtocalDialogView handle={handle} onAgree={onAgree} />, {
      backCloses: false,
    });
  },

  /** The back key never closes the dialog. */
  _onWillPop(): boolean {
    return false;
  },
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: ScreenUtil.w(CARD_INSET),
    paddingHorizontal: ScreenUtil.w(16),
    paddingTop: ScreenUtil.h(16),
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(8),
  },
  title: {
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    fontWeight: '600',
    color: Palette.title,
    textAlign: 'center',
    marginBottom: ScreenUtil.h(12),
  },
  textArea: { maxHeight: ScreenUtil.h(TEXT_AREA_MAX_HEIGHT), flexGrow: 0 },
  permissions: {
    marginTop: ScreenUtil.h(8),
    fontSize: ScreenUtil.r(TypeScale.caption),
    lineHeight: ScreenUtil.r(20),
    color: Palette.noteText,
  },
  agree: {
    height: ScreenUtil.h(AGREE_HEIGHT),
    marginTop: ScreenUtil.h(16),
    borderRadius: ScreenUtil.r(4),
    backgroundColor: Palette.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.button) },
  refuse: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: ScreenUtil.h(12) },
  refuseText: { color: Palette.greyText, fontSize: ScreenUtil.r(TypeScale.note) },
});
