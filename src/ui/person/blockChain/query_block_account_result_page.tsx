/*
 * Shows the account behind a hash in two cards, one for the account itself and one for what it
 * holds. The hash comes from the route arguments, RecordLoadView requests the record with it, and
 * the loaded map is split over two builder functions. A collectible's name row opens the result
 * page with that collectible's hash, so the user can go on from account to item.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { canCopy, copyText } from '@/core/utils/clipboard';
import { RecordLoadView } from '@/core/widgets/record_load_view';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import {
  BandCard,
  CardTitle,
  CertColumn,
  EmptyChain,
  Pair,
  PlainCard,
} from '@/ui/person/myDigital/cert_cards';
import { CertificatePage } from '@/ui/person/myDigital/digital_auth_page';
import { HoldingImages } from '@/ui/person/myDigital/holding_images';

import { OVERVIEW_BAND } from './query_block_result_page';

export const BROWSER_USER_PATH = '/moxel-order/order/browser/user';
const STAMP_TOP = 5;
const ARROW = 16;
const COPY = 18;
const ENTRY_GAP = 32;

/** The chain query's account: its address, registration time and the collectibles it holds. */
export function QueryBlockAccountResultPage() {
  const { args } = useRouteInput(Routes.QueryBlockAccountResultPage);
  // The argument is checked at run time: anything but a string becomes ''. Held as state, the hash
  // stays the one the page opened with.
  const [hash] = useState(() => (typeof args?.hash === 'string' ? args.hash : ''));
  return (
    <CertificatePage title="区块链账户详情">
      <QueryBlockResultAccountBody hash={hash} />
    </CertificatePage>
  );
}

/**
 * Takes the hash as a prop and reads no route itself. The product list is extracted here, so
 * buildInfo2 gets plain records to map over.
 */
export function QueryBlockResultAccountBody({ hash }: { hash: string }) {
  return (
    <RecordLoadView path={BROWSER_USER_PATH} params={() => ({ hash })}>
      {(data) => (
        <CertColumn>
          {buildInfo1(data)}
          {buildInfo2(data, Field.records(data, 'productList'))}
        </CertColumn>
      )}
    </RecordLoadView>
  );
}

/**
 * The address shown is the reply's hashCode, not the hash the page was opened with.
 */
function buildInfo1(data: JsonMap) {
  return (
    <BandCard band={OVERVIEW_BAND} stampTop={STAMP_TOP}>
      <CardTitle text="账户信息" />
      <Pair label="区块链地址" value={Field.text(data, 'hashCode')} />
      <Pair label="注册时间" value={Field.text(data, 'createTime')} />
    </BandCard>
  );
}

/**
 * The heading's number is the server's productCount, or '0' when that is absent, while the rows
 * and the empty text follow productList. The two are not compared: one product without a count
 * shows 0 above one row.
 */
function buildInfo2(data: JsonMap, productList: readonly JsonMap[]) {
  return (
    <PlainCard inset={10}>
      <CardTitle text={`藏品数量  ${Field.text(data, 'productCount', '0')}`} />
      {productList.length === 0 ? (
        <EmptyChain text="暂无藏品" />
      ) : (
        productList.map((product, i) => {
          // Serves the entry twice, as the argument for the page it opens and as the text to copy.
          // A product without a hash still gets its row, but no copy button.
          const productHash = Field.text(product, 'hashCode');
          // The index is the key because an entry may lack a hash. The copy button sits outside
          // the Pressable that opens the item, so a tap to copy does not navigate.
          return (
            <View key={i} style={styles.entry} testID="account-product">
              <Pressable
                onPress={() =>
                  void Nav.open(Routes.QueryBlockResultPage, { arguments: { hash: productHash } })
                }
              >
                <Pair
                  label="藏品名称"
                  value={Field.text(product, 'productName')}
                  right={<Image source={HoldingImages.rightArrow} style={styles.arrow} />}
                />
              </Pressable>
              <Pair
                label="流转哈希值"
                value={productHash}
                right={
                  canCopy(productHash) ? (
                    <Pressable
                      onPress={() => void copyText(productHash)}
                      hitSlop={8}
                      testID="copy-product-hash"
                    >
                      <Image source={HoldingImages.copyGray} style={styles.copy} />
                    </Pressable>
                  ) : null
                }
              />
              <Pair label="收藏时间" value={Field.text(product, 'generatorTimeStr')} />
            </View>
          );
        })
      )}
    </PlainCard>
  );
}

/**
 * ENTRY_GAP is padding below an entry, not a gap between entries, so the last one has it too.
 */
const styles = StyleSheet.create({
  entry: { paddingRight: 10, paddingBottom: ENTRY_GAP, gap: 14 },
  arrow: { width: ARROW, height: ARROW },
  copy: { width: COPY, height: COPY },
});
