import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialogs/dialog_host';

import { purchaseImage } from './purchase_images';

const CARD_WIDTH = 280;
const ICON_SIZE = 22;
const BUTTON_HEIGHT = 44;
const TEAL = Palette.detailTeal;
const BUTTON_TEXT = '我知道了';

export interface StyleYyDiglogProps {
  title: string;
  /** May hold line breaks; every line is centred. */
  content: string;
  buttonText: string;
  /** Asset path of a picture shown just before the title. */
  titleIcon?: string;
  onButton: () => void;
}

/** The booking and ballot notice: title (with its icon), message and the one button. */
export function StyleYyDiglog({ title, content, buttonText, titleIcon, onButton }: StyleYyDiglogProps) {
  const icon = titleIcon === undefined ? undefined : purchaseImage(titleIcon);
  return (
    <View style={styles.card} testID="yy-dialog">
      <View style={styles.titleRow} testID="yy-dialog-title-row">
        {icon !== undefined && (
          <Image source={icon} style={styles.icon} contentFit="contain" testID="yy-dialog-icon" />
        )}
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <AppText style={styles.content}>{content}</AppText>
      <Pressable style={styles.button} onPress={onButton} accessibilityRole="button" testID="yy-dialog-ok">
        <AppText style={styles.buttonText}>{buttonText}</AppText>
      </Pressable>
    </View>
  );
}

export const ProductDetailDiglog = {
  /**
   * Shows the notice over the current page. Neither a background tap nor back closes it, only its
   * button; it also goes when the page that opened it leaves. Resolves once it has closed.
   */
  showYyInfoDiglog(content: string, title: string, options: { titleIcon?: string } = {}): Promise<void> {
    return new Promise((resolve) => {
      showDialog(
        (handle) => (
          <StyleYyDiglog
            title={title}
            content={content}
            buttonText={BUTTON_TEXT}
            titleIcon={options.titleIcon}
            onButton={handle.close}
          />
        ),
        { backCloses: false, position: 'center', onClosed: resolve },
      );
    });
  },
};

const styles = StyleSheet.create({
  card: {
    width: ScreenUtil.w(CARD_WIDTH),
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(10),
    paddingTop: ScreenUtil.h(20),
    paddingHorizontal: ScreenUtil.w(16),
    paddingBottom: ScreenUtil.h(16),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: ScreenUtil.r(ICON_SIZE), height: ScreenUtil.r(ICON_SIZE), marginRight: ScreenUtil.w(6) },
  title: { fontSize: TypeScale.subhead, fontWeight: '600', color: Palette.title },
  content: {
    marginTop: ScreenUtil.h(12),
    fontSize: TypeScale.body,
    lineHeight: 20,
    color: Palette.greyText,
    textAlign: 'center',
  },
  button: {
    marginTop: ScreenUtil.h(20),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(6),
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.subtitle },
});
