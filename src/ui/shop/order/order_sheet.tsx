import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { CloseGlyph } from '@/ui/shop/shop_icons';

const TOP_ROW = 50;
const CORNER = 16;
const CLOSE_SIZE = 18;

/** Shows a goods order sheet along the bottom edge; the back key closes it. */
export function showOrderSheet(render: (handle: DialogHandle) => ReactNode): DialogHandle {
  return showDialog(render, { backCloses: true, position: 'bottom' });
}

/**
 * The frame both order sheets share: a 50-high top row (an optional centred title, the close icon at
 * the right), then a white body that scrolls within `maxHeight` and ends above the bottom safe area.
 */
export function OrderSheetFrame(props: {
  handle: DialogHandle;
  title?: string;
  children: ReactNode;
  testID: string;
}) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.sheet} testID={props.testID}>
      <View style={styles.top}>
        {props.title !== undefined && <AppText style={styles.title}>{props.title}</AppText>}
        <Pressable style={styles.close} onPress={() => props.handle.close()} testID={`${props.testID}-close`}>
          <CloseGlyph color={Palette.hintText} size={ScreenUtil.r(CLOSE_SIZE)} />
        </Pressable>
      </View>
      <View style={[styles.body, { paddingBottom: bottom }]}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.page,
    borderTopLeftRadius: ScreenUtil.r(CORNER),
    borderTopRightRadius: ScreenUtil.r(CORNER),
    overflow: 'hidden',
  },
  top: { height: ScreenUtil.h(TOP_ROW), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black, fontWeight: '500' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: ScreenUtil.r(TOP_ROW),
    height: ScreenUtil.r(TOP_ROW),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { backgroundColor: Palette.white },
});
