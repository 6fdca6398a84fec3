/** The two frames of the detail page's sections: a dark card, and a section title (icon and text). */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const EDGE = 12;
const RADIUS = 8;
const PADDING = 14;
const GAP = 12;
const ICON = 18;

export function DetailCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function SectionTitle({ icon, title }: { icon: (size: number) => ReactNode; title: string }) {
  return (
    <View style={styles.title}>
      {icon(ScreenUtil.r(ICON))}
      <AppText style={styles.titleText}>{title}</AppText>
    </View>
  );
}

/** The side inset of cards and titles, for content that spans the same width. */
export const sectionInset = () => ScreenUtil.w(EDGE);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenUtil.w(EDGE),
    marginTop: ScreenUtil.h(GAP),
    padding: ScreenUtil.r(PADDING),
    borderRadius: ScreenUtil.r(RADIUS),
    backgroundColor: Palette.detailCard,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ScreenUtil.w(EDGE),
    marginTop: ScreenUtil.h(GAP * 2),
  },
  titleText: {
    marginLeft: ScreenUtil.w(6),
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    fontWeight: '600',
    color: Palette.white,
  },
});
