/**
 * Pages side by side under the caller's own title bar: a page is built when first shown and kept
 * alive (state, list, scroll position) while another is shown; a sideways swipe asks for the next or
 * previous page. The index is the caller's: a tap on its title bar and a swipe both go through
 * `onIndexChange`. With `position`, the pages slide side by side and `position` follows them, for a
 * title bar whose indicator moves with the pages.
 */
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type Animated } from 'react-native';

import { KeepAliveVisibility, KeepAliveWrapper } from '@/core/widgets/keepalive_widget';

import { SlidingPages } from './sliding_pages';
import { isSideways, swipeTarget } from './swipe_rule';

export interface TabPagerProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
  /** Given: the sliding form, `position` following the pages. */
  position?: Animated.Value;
}

export function TabPager({ position, ...props }: TabPagerProps) {
  return position ? <SlidingPages position={position} {...props} /> : <SwitchedPages {...props} />;
}

function SwitchedPages({ count, index, onIndexChange, renderPage, testID }: TabPagerProps) {
  const outerVisible = useContext(KeepAliveVisibility);
  // The responder lives across renders; it reads the newest props when a drag ends.
  const [swipe] = useState(() => {
    const latest = { count, index, onIndexChange };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
      onPanResponderRelease: (_e, g) => {
        const next = swipeTarget(latest.index, latest.count, g);
        if (next !== latest.index) latest.onIndexChange(next);
      },
    });
    return { latest, responder };
  });
  useLayoutEffect(() => {
    Object.assign(swipe.latest, { count, index, onIndexChange });
  });

  return (
    <View style={styles.fill} {...swipe.responder.panHandlers} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <KeepAliveVisibility.Provider key={i} value={outerVisible && i === index}>
          <KeepAliveWrapper keepAlive child={renderPage(i)} />
        </KeepAliveVisibility.Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
