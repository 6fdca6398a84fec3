/*
 * Draws the cards for a two-button question, a one-button notice and a claim result, and opens
 * each through showDialog. The openers in CommonDiglog pass a render function; showDialog calls it
 * with a fresh handle, and the card uses that handle to close itself. The openers return nothing,
 * so the calling page cannot close a dialog it has opened. They set only backCloses, which leaves
 * the card centred and deaf to taps on the dimmed background.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Field, recordsOf } from '@/core/beans/reply';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { Nav } from '@/main/nav';

import { COLLECT_ITEM_PICTURE, dialogStyles as styles } from './common_diglog_style';
import { showDialog, type DialogHandle } from './dialog_host';

/**
 * On native, Metro turns a required image into a numeric asset id; the cast says so, as require
 * itself carries no useful type.
 */
const ERROR_PICTURE = require('@assets/images/icon_error_info.png') as number;
/** The close glyph of the app's icon font is drawn as its plain-text twin. */
const CLOSE_GLYPH = '✕';
const NOTICE_BUTTON = '知道了';

export interface CommonDiglogStyleButtonProps {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  /**
   * Comes from showDialog's render call and belongs to this one showing; a closed handle cannot
   * open the dialog again.
   */
  handle: DialogHandle;
}

/** Title, wrapping message, and two plain buttons; the right one closes first, then acts. */
export function CommonDiglogStyleButton(p: CommonDiglogStyleButtonProps) {
  // Closing comes first so that a dialog or page opened by onConfirm does not appear while this
  // card is still up. Cancel and the back key close without ever reaching onConfirm.
  const confirm = () => {
    p.handle.close();
    p.onConfirm();
  };
  return (
    <View style={styles.card} testID="common-dialog">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {p.title}
        </AppText>
        <AppText style={styles.content}>{p.content}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => p.handle.close()} testID="common-dialog-cancel">
          <AppText style={styles.cancelText} numberOfLines={1}>
            {p.cancelText}
          </AppText>
        </Pressable>
        <Pressable style={styles.button} onPress={confirm} testID="common-dialog-confirm">
          <AppText style={styles.confirmText} numberOfLines={1}>
            {p.confirmText}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Unlike the confirm card, the message here is held to a single line, so only short notices fit.
 * The button sits outside the scroll area and does not move with the text.
 */
export function CommonDiglogStyleNormal(p: { title: string; content: string; handle: DialogHandle }) {
  return (
    <View style={styles.card} testID="common-notice">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <AppText style={styles.title} numberOfLines={1}>
          {p.title}
        </AppText>
        <AppText style={styles.content} numberOfLines={1}>
          {p.content}
        </AppText>
      </ScrollView>
      <Pressable style={styles.button} onPress={() => p.handle.close()} testID="common-notice-ok">
        <AppText style={styles.confirmText} numberOfLines={1}>
          {NOTICE_BUTTON}
        </AppText>
      </Pressable>
    </View>
  );
}

export interface GetCollectGoodsDiglogProps {
  isSuccess: boolean;
  /**
   * Read only on failure; null or undefined is drawn as an empty text under the failure heading.
   */
  errmsg?: string | null;
  /**
   * Read only on success. The entries are untyped, so they pass through recordsOf before their
   * images and name fields are read; null counts as an empty list and leaves just the heading and
   * the button.
   */
  successList?: readonly unknown[] | null;
}

/** The claim result; both of its controls lead straight back to the tab host. */
export function GetCollectGoodsDiglog({
  isSuccess,
  errmsg,
  successList,
  handle,
}: GetCollectGoodsDiglogProps & { handle: DialogHandle }) {
  // Closed here too, for a dialog opened on the tab host itself.
  const toIndex = () => {
    // Closing also drops showDialog's navigation listener, so the route change that follows finds
    // nothing left to close.
    handle.close();
    Nav.backToIndex();
  };
  // CommonImage takes sizes that are already scaled, so the scaling happens here, once. The same
  // value serves as width and height, which keeps the picture square.
  const picture = ScreenUtil.r(COLLECT_ITEM_PICTURE);
  return (
    <View style={styles.card} testID="collect-dialog">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Pressable style={styles.closeRow} onPress={toIndex} hitSlop={8} testID="collect-dialog-close">
          <AppText style={styles.closeGlyph}>{CLOSE_GLYPH}</AppText>
        </Pressable>
        {!isSuccess && <Image source={ERROR_PICTURE} style={styles.errorPicture} />}
        <AppText style={styles.bigTitle} numberOfLines={1}>
          {isSuccess ? '扫码兑换成功' : '扫码兑换失败'}
        </AppText>
        {isSuccess ? (
          recordsOf(successList ?? []).map((item, i) => (
            <View key={i} style={styles.item}>
              <View style={styles.itemPicture}>
                <CommonImage url={Field.text(item, 'images')} width={picture} height={picture} fit="cover" />
              </View>
              <AppText style={styles.itemName} numberOfLines={1}>
                {Field.text(item, 'name')}
              </AppText>
            </View>
          ))
        ) : (
          <AppText style={styles.content}>{errmsg ?? ''}</AppText>
        )}
        <Pressable style={styles.confirmBar} onPress={toIndex} testID="collect-dialog-ok">
          <AppText style={styles.confirmBarText} numberOfLines={1}>
            确定
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The confirm, notice and claim-result dialogs (the names are spelt so across the app). */
export const CommonDiglog = {
  // The strings follow one another with the title last, so the compiler cannot notice two of them
  // swapped; check the order at each call.
  showButtonInfo(
    onConfirm: () => void,
    content: string,
    cancelText: string,
    confirmText: string,
    title: string,
  ): void {
    showDialog(
      (handle) => (
        <CommonDiglogStyleButton
          handle={handle}
          title={title}
          content={content}
          cancelText={cancelText}
          confirmText={confirmText}
          onConfirm={onConfirm}
        />
      ),
      { backCloses: true },
    );
  },

  // As in showButtonInfo, the content comes before the title.
  showNormalInfo(content: string, title: string): void {
    showDialog((handle) => <CommonDiglogStyleNormal handle={handle} title={title} content={content} />, {
      backCloses: true,
    });
  },

  // The default {} lets a caller pass the outcome alone: showGetCollectDiglog(true) shows the
  // success heading with no items.
  showGetCollectDiglog(
    isSuccess: boolean,
    { errmsg, successList }: { errmsg?: string | null; successList?: readonly unknown[] | null } = {},
  ): void {
    // A back press only closes the card and leaves the page where it is; toIndex runs just for the
    // card's own two controls.
    showDialog(
      (handle) => (
        <GetCollectGoodsDiglog
          handle={handle}
          isSuccess={isSuccess}
          errmsg={errmsg}
          successList={successList}
        />
      ),
      { backCloses: true },
    );
  },
};
