/**
 * A small pop-up menu over the page: a tap on an entry closes it and hands over the entry's value; a
 * tap elsewhere or the back key only closes it. `at` places the menu box on the screen.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { Overlay } from '@/core/utils/overlay_host';
import { AppText } from '@/core/widgets/app_text';

export interface PopupEntry {
  value: number;
  label: string;
}

const MENU_WIDTH = 130;
const ENTRY_HEIGHT = 44;

export function showPopupMenu(
  entries: readonly PopupEntry[],
  at: Pick<ViewStyle, 'top' | 'bottom' | 'right' | 'left'>,
  onSelected: (value: number) => void,
): () => void {
  let remove = () => {};
  const close = () => remove();
  remove = Overlay.insert(
    <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="popup-menu-backdrop">
      <View style={[styles.menu, at]} testID="popup-menu">
        {entries.map((e) => (
          <Pressable
            key={e.value}
            style={styles.entry}
            onPress={() => {
              close();
              onSelected(e.value);
            }}
          >
            <AppText style={styles.label}>{e.label}</AppText>
          </Pressable>
        ))}
      </View>
    </Pressable>,
    {
      blocking: true,
      onBack: () => {
        close();
        return true;
      },
    },
  );
  return close;
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: TypeScale.body, color: Palette.title },
});
