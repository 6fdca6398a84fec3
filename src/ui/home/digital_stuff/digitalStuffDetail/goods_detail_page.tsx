/**
 * The collectible detail page, route "/GoodsDetailPage" with "product_id": the content above, the
 * buy bar below, the app bar over the top. Its state and flows live in `useGoodsDetailPageState`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { LoadState, LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { NoNetWorkWidget } from '@/core/widgets/nodata';

import { BuyBar } from './buy_bar';
import { ShareAction } from './detail_share';
import { GoodsDetailContent } from './goods_detail_content';
import { useGoodsDetailPageState } from './use_goods_detail_page_state';

const PAGE_BACKGROUND = Palette.darkPage;
const RETRY_COLOR = Palette.greyText;
const ERROR_ALIGNMENT = { x: 0, y: 0.15 };

export function GoodsDetailPage() {
  const s = useGoodsDetailPageState();
  const body =
    s.data === null ? null : (
      // No overscroll above the top: the body never moves below its first line.
      <ScrollView bounces={false} overScrollMode="never" style={styles.fill}>
        <GoodsDetailContent
          data={s.data}
          processList={s.processList}
          labelList={s.labelList}
          processStatus={s.processStatus}
        />
      </ScrollView>
    );

  return (
    <View style={styles.page} testID="goods-detail-page">
      <View style={styles.fill}>
        <LoadStateLayout
          state={s.loadState}
          successView={body}
          errorView={
            <NoNetWorkWidget onRetry={() => s.loadData()} color={RETRY_COLOR} alignment={ERROR_ALIGNMENT} />
          }
        />
      </View>
      {s.loadState === LoadState.State_Error ? null : (
        <BuyBar
          data={s.data}
          hasBallot={s.hasBallot}
          clock={s.clock}
          onPay={s.payAction}
          onBook={s.yyAction}
        />
      )}
      <View style={styles.appBar}>
        {MyAppBar.getlightMyAppBarWithText('', Palette.transparent, {
          // No share before the first record has arrived.
          actions: s.data === null ? [] : [<ShareAction key="share" record={s.data} />],
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
