/*
 * Shows the signed-in user's notices as a paged list inside the account page frame. The paging
 * hook requests the list and hands back the records, the load state and the refresh controller.
 * The load state decides what the layout shows, and the list draws one row per record, reading its
 * texts straight from the server's fields. Refresh and retry both go through loadData, while
 * reaching for more goes through loadMore.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field, listOf, readReply } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePagedPage } from '@/core/http/use_paged_page';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList } from '@/core/widgets/refresh_list';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

export const NOTICE_LIST_PATH = '/moxel-pubapi-services/notice/list';

/**
 * Both sizes are scaled by ScreenUtil.r in the row, so icon and placeholder keep their proportion.
 */
const ICON_SIZE = 36;
const ICON_PLACEHOLDER = 20;
const EMPTY_IMAGE_WIDTH = 72;

/** "消息中心": the platform's notices for the user, ten at a time. */
export function MessageCenter() {
  return (
    <AccountPage title="消息中心" testID="message-center">
      <MessageBody />
    </AccountPage>
  );
}

function MessageBody() {
  // The hook owns the list and its paging; this component keeps no state of its own, so what is
  // drawn follows from view alone.
  const { view, loader, refreshController } = usePagedPage({
    path: NOTICE_LIST_PATH,
    // This page adds no parameters of its own to the request.
    params: () => ({}),
    // Picks the records out of the reply's data for the hook to page through.
    listOf: (body) => listOf(readReply(body).data),
  });

  // Built on each render and handed to the layout as its success view. Once noMore is set, onLoad
  // becomes undefined, so the list has no handler left for asking for a further page. Rows are
  // keyed by position, which does not rely on the records having an id.
  const list = (
    <RefreshList
      data={view.list}
      renderItem={({ item }) => <NoticeRow notice={item} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={() => loader.loadData()}
      onLoad={view.noMore ? undefined : loader.loadMore}
      emptyView={
        <NoDataWidget
          image="assets/nodata/icon_nodata_message.png"
          text="暂无消息"
          imageWidth={EMPTY_IMAGE_WIDTH}
        />
      }
      testID="message-list"
    />
  );
  // Retry runs the same loadData as a pull to refresh.
  return <LoadStateLayout state={view.loadState} successView={list} onRetry={() => loader.loadData()} />;
}

function NoticeRow({ notice }: { notice: JsonMap }) {
  // Scaled once so that width, height and radius agree: a result of 36 gives a radius of 18, a
  // full circle, and the hidden overflow clips the image to it.
  const icon = ScreenUtil.r(ICON_SIZE);
  return (
    <View style={styles.row} testID="message-row">
      <View style={[styles.icon, { width: icon, height: icon, borderRadius: icon / 2 }]}>
        <AvartImageWidget
          avatarUrl={Field.text(notice, 'image')}
          width={icon}
          height={icon}
          placeholderWidth={ScreenUtil.r(ICON_PLACEHOLDER)}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {Field.text(notice, 'name')}
        </AppText>
        <AppText style={styles.content} numberOfLines={1} ellipsizeMode="tail">
          {Field.text(notice, 'content')}
        </AppText>
      </View>
      <AppText style={styles.time}>{Field.text(notice, 'createTimeStr')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: ScreenUtil.w(16),
    paddingVertical: ScreenUtil.h(12),
    marginTop: ScreenUtil.h(1),
  },
  icon: { overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: ScreenUtil.w(10) },
  name: { fontSize: TypeScale.body, color: Palette.title, fontWeight: '500' },
  content: { fontSize: TypeScale.caption, color: Palette.greyText, marginTop: ScreenUtil.h(4) },
  time: { fontSize: TypeScale.mini, color: Palette.hintText },
});
