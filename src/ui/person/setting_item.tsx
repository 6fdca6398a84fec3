import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const CELL_WIDTH = 80;
const ICON_WIDTH = 24;
/** Four 80-wide cells and three gaps fill a card as wide as the screen less 35. */
const GRID_INSET = 35;
const CELLS_WIDTH = 4 * CELL_WIDTH + GRID_INSET;
const GAPS = 3;
const ROW_GAP = 14.5;
const BADGE_SIZE = 16;

/** The spacing of the four-to-a-row grids: the width left over, shared by three gaps, whole. */
export function gridSpacing(screenWidth: number): number {
  return Math.max(0, Math.floor((screenWidth - CELLS_WIDTH) / GAPS));
}

/** A red count badge; nothing below 1. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  if (count < 1) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <AppText style={styles.badgeText}>{count}</AppText>
    </View>
  );
}

export interface SettingEntry {
  icon: number;
  label: string;
  onPress: () => void;
  badgeCount?: number;
  /** A hidden entry keeps its place as a cell of no width. */
  shown?: boolean;
}

/** One entry: the icon over the label in an 80-wide cell, with its badge at the icon's corner. */
export function buildItem({ icon, label, onPress, badgeCount = 0, shown = true }: SettingEntry) {
  if (!shown) return <View key={label} style={styles.hiddenCell} />;
  return (
    <Pressable
      key={label}
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      testID={`mine-${label}`}
    >
      <View>
        <Image source={icon} style={styles.icon} />
        <View style={styles.badgeCorner}>
          <CountBadge count={badgeCount} testID={`mine-badge-${label}`} />
        </View>
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** Cells four to a row; a row breaks before the first cell that would not fit. */
export function SettingGrid({ children }: { children: ReactNode }) {
  const gap = gridSpacing(ScreenUtil.screenWidth);
  return <View style={[styles.grid, { columnGap: gap }]}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: ROW_GAP },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  hiddenCell: { width: 0 },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  label: { fontSize: TypeScale.caption, color: Palette.title, marginTop: 6 },
  badgeCorner: { position: 'absolute', top: -BADGE_SIZE / 2, right: -BADGE_SIZE / 2 },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    backgroundColor: Palette.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: TypeScale.tiny, color: Palette.white },
});
