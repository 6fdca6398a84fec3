import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { useRecordLoad } from '@/core/http/record_load';
import { Global } from '@/core/shared/global';
import { useAppEvent } from '@/core/shared/use_app_event';
import { LoadState, LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { homeTabs, isOtherHome, type HomeRoute } from './home_case';
import { HomeTabBar } from './home_tab_bar';
import { UserHomeHeader } from './user_home_header';
import { UserPartDynamicBody } from './user_part_dynamic_body';
import { SquarePaths } from '../square_paths';
import { FollowPlaces } from '../square_toggles';
import { useSquareToggles, type RecordUpdate } from '../use_square_toggles';

const BAR_HEIGHT = 56;

/** The signed-in user's profile texts as the header shows them ("" when missing). */
function withOwnProfile(record: JsonMap): JsonMap {
  const user = Global.userAuthedBean;
  return {
    ...record,
    avatarUrl: user?.avatar ?? '',
    username: user?.username ?? '',
    selfIntroduction: user?.intro ?? '',
  };
}

/**
 * "/userHomeCenterPage": a person's home page, or the signed-in user's own. The tabs change by a tap
 * on their labels or a sideways swipe; the header scrolls away with each tab's grid.
 */
export function UserHomeCenterPage() {
  const { param } = useRouteInput(Routes.UserHomeCenterPage);
  const [route] = useState<HomeRoute>(() => ({
    isExpert: param('isExpert'),
    expertId: param('expertId'),
    userId: param('userId'),
  }));
  const [isOther] = useState(() => isOtherHome(route, Global.userAuthedBean?.id ?? null));
  const { loadState, data, loadData } = useRecordLoad(
    isOther ? SquarePaths.expertDetail : SquarePaths.expertIndex,
    () => (isOther ? { id: route.expertId } : {}),
    { emptyWithoutData: true },
  );
  // The shown record: the loaded one, with the follow toggle's, follow events' and profile changes.
  const [shown, setShown] = useState<{ source: JsonMap | null; record: JsonMap | null }>({
    source: null,
    record: null,
  });
  if (shown.source !== data) setShown({ source: data, record: data });
  const record = shown.record;
  const update: RecordUpdate = (change) =>
    setShown((s) => (s.record ? { ...s, record: change(s.record) } : s));
  const toggles = useSquareToggles(FollowPlaces.userHomeCenter, update);
  // The signed-in user's new profile is theirs alone: another person's page keeps its own texts.
  useAppEvent('EventChangeUserInfoSuccess', () => {
    if (!isOther) update(withOwnProfile);
  });
  const [index, setIndex] = useState(0);
  const top = useSafeAreaInsets().top + BAR_HEIGHT;

  const follow = () => {
    // A record without an id (a reply without "data") has nobody to follow.
    if (record && Field.text(record, 'id')) toggles.follow(record, update);
  };

  const body = (shownRecord: JsonMap) => {
    const { labels, tabs } = homeTabs(isOther, route, shownRecord);
    const header = (
      <View>
        <UserHomeHeader record={shownRecord} isOther={isOther} top={top} onFollow={follow} />
        <HomeTabBar labels={labels} index={index} isOther={isOther} onChange={setIndex} />
      </View>
    );
    if (tabs.length === 0) return <ScrollView style={styles.fill}>{header}</ScrollView>;
    return (
      <TabPager
        count={tabs.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) => {
          const tab = tabs[i];
          return tab && <UserPartDynamicBody tab={tab} header={header} />;
        }}
        testID="user-home-pager"
      />
    );
  };

  return (
    <View style={styles.page} testID="user-home-page">
      <LoadStateLayout
        state={loadState}
        onRetry={loadData}
        successView={loadState === LoadState.State_Success && record && body(record)}
      />
      <View style={styles.topBar}>{MyAppBar.getlightMyAppBarWithText('', Palette.transparent)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
