/*
 * Connects the bookings loader to the list on screen. The loader reports each new view through
 * `setView`, and the body redraws from it: `view.loadState` goes to the layout that switches
 * between states, `view.list` to the list. Gestures travel the other way, from the list and the
 * retry button to the loader's methods. Loader and list share one refresh controller.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { MyAppointmentItem } from './my_appointment_item';
import {
  INITIAL_APPOINTMENT_VIEW,
  MyAppointmentLoader,
  type MyAppointmentView,
} from './my_appointment_loader';

const PAGE_BACKGROUND = Palette.darkPage;
const LIST_TOP = 7.5;
const LIST_BOTTOM = 20;
const EMPTY_IMAGE_WIDTH = 72;

/** The signed-in user's bookings, in the server's order. */
export function MyAppointmentPage() {
  return (
    <View style={styles.page}>
      {MyAppBar.getlightMyAppBarWithText('我的预约', PAGE_BACKGROUND)}
      <MyAppointmentBody />
    </View>
  );
}

export function MyAppointmentBody() {
  const refreshController = useRefreshController();
  const [view, setView] = useState<MyAppointmentView>(INITIAL_APPOINTMENT_VIEW);
  // The initializer runs once, so one loader lives as long as the body. Building it on each render
  // would lose the current page and leave the effect below restarting the load.
  const [loader] = useState(() => new MyAppointmentLoader(refreshController, setView));
  // The context is null without a provider above, in which case the bottom inset counts as 0.
  const bottomBar = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // After the first frame; the cleanup is the page's dispose.
  useEffect(() => {
    loader.attach();
    loader.loadData();
    return () => loader.dispose();
  }, [loader]);

  // Rows are keyed by position, since a record isn't guaranteed to carry an id.
  const buildSuccessWidget = () => (
    <RefreshList
      data={view.list}
      renderItem={({ item }) => <MyAppointmentItem data={item} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={loader.refresh}
      onLoad={loader.loadMore}
      emptyView={
        <NoDataWidget image="assets/nodata/icon_nodata.png" text="暂无预约" imageWidth={EMPTY_IMAGE_WIDTH} />
      }
      contentContainerStyle={{
        paddingTop: ScreenUtil.h(LIST_TOP),
        paddingBottom: bottomBar + ScreenUtil.h(LIST_BOTTOM),
      }}
      testID="appointment-list"
    />
  );

  return <LoadStateLayout state={view.loadState} successView={buildSuccessWidget()} onRetry={loader.retry} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
