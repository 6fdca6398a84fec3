/**
 * The shop home's body (`GreatStuffBody`): one page per category, each a goods grid under the shop
 * header. A page is built when its tab is first shown and kept alive, with its list and scroll
 * position, while another is shown. A tap on a tab or a sideways swipe changes the category.
 */
import { useMemo, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { KeepAliveVisibility, KeepAliveWrapper } from '@/core/widgets/keepalive_widget';

import { GreatSingleStuffBody } from './great_single_stuff_body';
import { ShopHeader } from './shop_header';
import { useShopHome } from './use_shop_home';

/** Sideways travel that turns to the next or previous category, and how clearly sideways it must be. */
const SWIPE_DISTANCE = 60;
const SWIPE_SLOP = 20;

export function GreatStuffBody() {
  const { categories, banners } = useShopHome();
  const [current, setCurrent] = useState(0);
  const names = useMemo(() => categories.map((c) => Field.text(c, 'name')), [categories]);
  // A new category list starts again on its first tab.
  const [shownList, setShownList] = useState(categories);
  if (shownList !== categories) {
    setShownList(categories);
    setCurrent(0);
  }

  const count = categories.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) setCurrent((c) => Math.min(c + 1, count - 1));
          else if (g.dx >= SWIPE_DISTANCE) setCurrent((c) => Math.max(c - 1, 0));
        },
      }),
    [count],
  );

  const header = <ShopHeader banners={banners} names={names} current={current} onSelect={setCurrent} />;
  if (count === 0) return <ScrollView style={styles.fill}>{header}</ScrollView>;
  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      {categories.map((category, i) => (
        <KeepAliveVisibility.Provider key={i} value={i === current}>
          <KeepAliveWrapper
            keepAlive
            child={<GreatSingleStuffBody category={category} header={header} listID={`shop-grid-${i}`} />}
          />
        </KeepAliveVisibility.Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
