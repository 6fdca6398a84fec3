/*
 * Draws a gallery of holdings in two columns, with the differences between galleries supplied by a
 * GalleryKind. GalleryLoader owns the paging and pushes each new view into React state through
 * setView; the body only renders that view and sends refresh, load-more and retry back to the
 * loader. The refresh controller is shared by the loader, which settles it after a reply, and the
 * list, which shows it.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { NoDataWidget, type NoDataImage } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { DigitalMoreAction } from './digital_more_menu';
import { GalleryLoader, INITIAL_GALLERY_VIEW, type GalleryView } from './gallery_loader';
import { HoldingCard, type IssuingDim } from './holding_card';
import { openHolding } from './holding_gate';
import { useGivenAway } from './holding_given_away';
import { HoldingImages } from './holding_images';

/** What tells the two galleries apart. */
export interface GalleryKind {
  title: string;
  /**
   * Sent as a request parameter with the pages of the list. The loader takes it when it is
   * created, so changing it on a mounted gallery has no effect.
   */
  type: number;
  /**
   * Receives the count named in the reply, or the length of the list when the reply has no whole
   * number there.
   */
  header: (count: number) => string;
  emptyText: string;
  emptyImage: NoDataImage;
  dim: IssuingDim;
}

const PAGE_BACKGROUND = Palette.darkPage;
/**
 * Both the padding of the content and a term in cardWidth; the two uses must match or the cards no
 * longer fit the columns.
 */
const SIDE = 17.5;
const COLUMN_GAP = 15;
const ROW_GAP = 18;
/**
 * Extra padding at the end of the list, so that the last cards can be scrolled clear of the
 * support line behind it.
 */
const FOOTER_ROOM = 40;
const EMPTY_IMAGE_WIDTH = 72;
const ZC_ICON = 16;

/** The card width: (screen width − 35 − the column gap) / 2, cut to a whole number. */
export function cardWidth(screenWidth: number): number {
  // With a screen of 375 and a scaled gap of 15 this is (375 − 35 − 15) / 2 = 162.5, cut to 162.
  // Rounding up instead would make two cards and the gap wider than the room they have.
  return Math.floor((screenWidth - 2 * SIDE - ScreenUtil.r(COLUMN_GAP)) / 2);
}

export function GalleryPage({ kind }: { kind: GalleryKind }) {
  return (
    <View style={styles.page}>
      {MyAppBar.getlightMyAppBarWithText(kind.title, PAGE_BACKGROUND, {
        actions: [<DigitalMoreAction key="more" />],
      })}
      <GalleryBody kind={kind} />
    </View>
  );
}

export function GalleryBody({ kind }: { kind: GalleryKind }) {
  const refreshController = useRefreshController();
  const [view, setView] = useState<GalleryView>(INITIAL_GALLERY_VIEW);
  // Created once, so the paging and the list survive re-rendering.
  const [loader] = useState(() => new GalleryLoader(kind.type, refreshController, setView));
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Takes the card out by its id and lowers the count without loading the gallery again.
  useGivenAway((id) => loader.remove(id));

  useEffect(() => {
    // Attaching belongs in the effect, before the first load, because the cleanup disposes the
    // requests: when React runs the effect again, as strict mode does in development, they are
    // attached anew.
    loader.attach();
    loader.loadData();
    return () => loader.dispose();
  }, [loader]);

  const width = cardWidth(ScreenUtil.screenWidth);

  // Called as a function rather than used as a component; a component defined here would be a new
  // type on each render and would remount the list. Once noMore is set, onLoad is undefined and
  // the list has nothing further to ask for.
  const buildMyDigitalBadge = () => (
    <View style={styles.content}>
      <AppText style={styles.header}>{kind.header(view.count)}</AppText>
      <View style={styles.listArea}>
        <View style={[styles.footerLine, { bottom: bottomInset + ScreenUtil.h(10) }]}>
          <Image source={HoldingImages.productZc} style={styles.zc} />
          <AppText style={styles.footerText}>提供技术支持</AppText>
        </View>
        <RefreshList
          data={view.list}
          masonry
          numColumns={2}
          renderItem={({ item, index }) => (
            <View
              style={{
                marginBottom: ScreenUtil.h(ROW_GAP),
                alignItems: index % 2 ? 'flex-end' : 'flex-start',
              }}
            >
              <HoldingCard holding={item} width={width} dim={kind.dim} onPress={() => openHolding(item)} />
            </View>
          )}
          keyExtractor={(_item, index) => String(index)}
          controller={refreshController}
          onRefresh={loader.refresh}
          onLoad={view.noMore ? undefined : loader.loadMore}
          emptyView={
            <NoDataWidget image={kind.emptyImage} text={kind.emptyText} imageWidth={EMPTY_IMAGE_WIDTH} />
          }
          contentContainerStyle={{ paddingBottom: bottomInset + FOOTER_ROOM }}
          testID="gallery-list"
        />
      </View>
    </View>
  );

  return (
    <LoadStateLayout state={view.loadState} successView={buildMyDigitalBadge()} onRetry={loader.retry} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { flex: 1, paddingHorizontal: SIDE },
  header: { color: Palette.white, fontSize: TypeScale.subtitle, marginVertical: 12 },
  listArea: { flex: 1 },
  footerLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  zc: { width: ZC_ICON, height: ZC_ICON, marginRight: 4 },
  footerText: { color: Palette.hintText, fontSize: TypeScale.caption },
});
