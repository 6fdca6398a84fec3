/*
 * Shows the saved addresses as a paged list and leads to the editor that adds or changes them. The
 * page reads the route once per render, turns it into a mode and an optional selected id, and
 * hands both to the body. The body owns the paged request: its view feeds the list and the
 * load-state layout, and its loader serves pull, load-more, retry and the reload event. The chosen
 * record goes back as the route result, while changes made in the editor come back through the
 * event.
 */
import { StyleSheet, View } from 'react-native';

import { Field, listOf, readReply } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { usePagedPage } from '@/core/http/use_paged_page';
import { useAppEvent } from '@/core/shared/use_app_event';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList } from '@/core/widgets/refresh_list';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { AddressBottomButton } from './address_bottom_button';
import { AddressItem } from './address_item';
import { AddressPaths } from './address_paths';
import { AddressKey } from './address_record';

const SELECT_TITLE = '选择地址';
const EMPTY_IMAGE_WIDTH = 72;

/**
 * The address book. With "title": manage mode (a row opens the editor). Without: select mode, where a
 * row closes the page with that row's record, unchanged, as the result.
 */
export function ChooseAddressPage() {
  const { query, param } = useRouteInput(Routes.ChooseAddressPage);
  // Presence decides, not content: a route with an empty "title" is still in manage mode.
  const isManage = query.title !== undefined;
  const title = isManage ? param('title') : SELECT_TITLE;
  // Without an "addressId" this is null, and no row is marked.
  const selectedId = isManage ? null : (query.addressId ?? null);
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText(title)}
      <ChooseAddressBody isManage={isManage} selectedId={selectedId} />
    </View>
  );
}

export function ChooseAddressBody({
  isManage,
  selectedId,
}: {
  isManage: boolean;
  selectedId: string | null;
}) {
  const { view, loader, refreshController } = usePagedPage({
    path: AddressPaths.address,
    params: () => ({}),
    // The inner call is the imported helper; a property of the same name does not shadow it.
    listOf: (body) => listOf(readReply(body).data),
  });

  // The editor's hook fires this event after a successful save or delete, so the list follows
  // without reading a route result.
  useAppEvent('EventAddAddressSuccess', () => loader.loadData(false));

  // Ids are compared as text because the route's id is a string and === converts nothing. The null
  // check comes first, or a row without an id would match an absent selection (null === null).
  const buildList = () => (
    <RefreshList
      data={view.list}
      renderItem={({ item }) => (
        <AddressItem
          data={item}
          isManage={isManage}
          selected={selectedId !== null && Field.textOrNull(item, AddressKey.id) === selectedId}
          editAction={() => void Nav.open(Routes.AddAddressPage, { arguments: item })}
          selectAction={() => Nav.back(item)}
        />
      )}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={() => loader.loadData()}
      onLoad={loader.loadMore}
      emptyView={
        <NoDataWidget
          image="assets/nodata/icon_noaddress.png"
          text="还没有地址"
          imageWidth={EMPTY_IMAGE_WIDTH}
        />
      }
      testID="address-list"
    />
  );

  const content = (
    <View style={styles.fill}>
      <View style={styles.fill}>{buildList()}</View>
      <AddressBottomButton
        label="添加地址"
        onPress={() => void Nav.open(Routes.AddAddressPage, { params: { isAdd: '1' } })}
        testID="address-add"
      />
    </View>
  );
  return <LoadStateLayout state={view.loadState} successView={content} onRetry={() => loader.loadData()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
});
