/**
 * The shop home's body (`GreatStuffBody`): one page per category, each a goods grid under the shop
 * header. A page is built when its tab is first shown and kept alive, with its list and scroll
 * position, while another is shown. A tap on a tab or a sideways swipe changes the category.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Field } from '@/core/beans/reply';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';

import { GreatSingleStuffBody } from './great_single_stuff_body';
import { ShopHeader } from './shop_header';
import { useShopHome } from './use_shop_home';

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
  const header = <ShopHeader banners={banners} names={names} current={current} onSelect={setCurrent} />;
  if (count === 0) return <ScrollView style={styles.fill}>{header}</ScrollView>;
  return (
    <TabPager
      count={count}
      index={current}
      onIndexChange={setCurrent}
      renderPage={(i) => {
        const category = categories[i];
        return category ? (
          <GreatSingleStuffBody category={category} header={header} listID={`shop-grid-${i}`} />
        ) : null;
      }}
      testID="shop-pager"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
