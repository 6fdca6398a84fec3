import { Fragment, useContext, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';

import { BackArrow } from './back_arrow';

/** The theme's app bar: height, title style and elevation. */
const BAR_HEIGHT = 56;
const TITLE_SIZE = TypeScale.title;
const ARROW_SIZE = 22;
const SIDE_WIDTH = 56;
const THEME_ELEVATION = 0;
/** The faint shadow some pages give their bar. */
export const FAINT_ELEVATION = 0.3;
const THEME_BACKGROUND = Palette.white;

export interface AppBarOptions {
  /** Views at the right end. */
  actions?: ReactNode[];
  backgroundColor?: string;
  elevation?: number;
  /** The back arrow's action; popping the page unless told. */
  onBack?: () => void;
}

interface AppBarProps extends AppBarOptions {
  title: string;
  titleColor: string;
  arrowColor: string;
}

/** Elevation as the platform draws it: a shadow on iOS and web, the native elevation on Android. */
function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return {
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: Math.max(elevation / 2, StyleSheet.hairlineWidth) },
    zIndex: 1,
  };
}

export function AppBar({
  title,
  titleColor,
  arrowColor,
  actions,
  backgroundColor,
  elevation,
  onBack,
}: AppBarProps) {
  // Without a provider (tests, some hosts) the bar simply starts at the top.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[
        { backgroundColor: backgroundColor ?? THEME_BACKGROUND, paddingTop: insets?.top ?? 0 },
        elevationStyle(elevation ?? THEME_ELEVATION),
      ]}
      testID="appbar"
    >
      <View style={styles.bar}>
        <Pressable
          style={styles.side}
          onPress={onBack ?? (() => Nav.back())}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="appbar-back"
        >
          <BackArrow color={arrowColor} size={ARROW_SIZE} />
        </Pressable>
        <AppText style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </AppText>
        <View style={[styles.side, styles.actions]}>
          {actions?.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

export const MyAppBar = {
  /** Dark title and back arrow, for light pages. */
  getMyAppBarWithText(title: string, opts: AppBarOptions = {}): ReactElement {
    return <AppBar title={title} titleColor={Palette.title} arrowColor={Palette.black} {...opts} />;
  },

  /** White title and back arrow on the given background, for dark pages. */
  getlightMyAppBarWithText(
    title: string,
    backgroundColor: string,
    opts: Pick<AppBarOptions, 'actions' | 'onBack'> = {},
  ): ReactElement {
    return (
      <AppBar
        title={title}
        titleColor={Palette.white}
        arrowColor={Palette.white}
        backgroundColor={backgroundColor}
        {...opts}
      />
    );
  },
};

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: SIDE_WIDTH, height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: TITLE_SIZE, fontWeight: '500' },
});
