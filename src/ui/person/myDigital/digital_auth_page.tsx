/*
 * Shows the certificate of one holding and exports the frame, the loading body and the service
 * path so that other certificate pages can be built from them. The id from the route becomes the
 * request parameter, RecordLoadView passes the loaded record to a render function, and that one
 * record feeds both the overview card and the transfer chain. What differs between certificates is
 * handed in as functions, here buildInfo1 for the card and buildEntry for one entry of the chain.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import type { RequestParams } from '@/core/http/dio_utils';
import { AppText } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { MyAppBar } from '@/core/widgets/myappbar';
import { RecordLoadView } from '@/core/widgets/record_load_view';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { BandCard, CardTitle, CertColumn, Pair, TransferChainCard } from './cert_cards';
import { HoldingImages } from './holding_images';

/** The certificate service, asked by holding id here and by hash from the chain query. */
export const CERTIFICATE_PATH = 'moxel-order/order/collection/certificate';
/**
 * Also sets the corner radius and the placeholder width, both half of it: 30 gives a radius of 15,
 * which clips the picture to a circle.
 */
const AVATAR = 30;
const STAMP_WIDTH = 114;
const STAMP_TOP = 76.5;

/** The certificate pages' frame: the white bar on a light grey page. */
export function CertificatePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText(title, { backgroundColor: Palette.white })}
      {children}
    </View>
  );
}

/** A certificate record (asked by `params`): its overview card, then its transfer chain. */
export function CertificateBody({
  params,
  overview,
  renderEntry,
}: {
  /**
   * Handed to RecordLoadView as it is, so the caller alone decides which key the record is asked
   * by.
   */
  params: () => RequestParams;
  /**
   * Called as a plain function while rendering, not mounted as a component, so a function passed
   * here must not use hooks.
   */
  overview: (data: JsonMap) => ReactNode;
  renderEntry: (entry: JsonMap) => ReactNode;
}) {
  return (
    <RecordLoadView path={CERTIFICATE_PATH} params={params}>
      {(data) => (
        <CertColumn>
          {overview(data)}
          <TransferChainCard data={data} renderEntry={renderEntry} />
        </CertColumn>
      )}
    </RecordLoadView>
  );
}

export function DigitalAuthPage() {
  return (
    <CertificatePage title="证书详情">
      <DigitalAuthBody />
    </CertificatePage>
  );
}

export function DigitalAuthBody() {
  const { param } = useRouteInput(Routes.DigitalAuthPage);
  // The initializer runs on the first render only, so the id stays the same for as long as this
  // body is mounted.
  const [id] = useState(() => param('id'));
  return <CertificateBody params={() => ({ id })} overview={buildInfo1} renderEntry={buildEntry} />;
}

function buildInfo1(data: JsonMap) {
  const t = (key: string) => Field.text(data, key);
  return (
    <BandCard band="数字文创收藏证书">
      <CardTitle text="藏品资料" />
      <Pair label="藏品名称" value={t('productName')} />
      <Pair label="创作者" value={t('creator')} />
      <Pair label="发行方" value={t('issuer')} />
      <Pair label="收藏者" value={t('username')} />
      <Pair label="作品介绍" value={t('desc')} />
    </BandCard>
  );
}

/**
 * Returns a fragment, so the absolutely placed stamp is measured from the view that
 * TransferChainCard puts around the entry. The stamp comes first so that the user row and the
 * pairs paint over it where they overlap. The label of the time comes from the entry itself, which
 * lets its wording differ from one entry to the next.
 */
function buildEntry(entry: JsonMap) {
  return (
    <>
      <Image source={HoldingImages.authGreen} style={styles.stamp} resizeMode="contain" />
      <View style={styles.user}>
        <View style={styles.avatar}>
          <AvartImageWidget
            avatarUrl={Field.text(entry, 'avatarUrl')}
            width={AVATAR}
            height={AVATAR}
            placeholderWidth={AVATAR / 2}
          />
        </View>
        <AppText style={styles.username}>{Field.text(entry, 'username')}</AppText>
      </View>
      <Pair label={Field.text(entry, 'transferTimeTitle')} value={Field.text(entry, 'generatorTime')} />
      <Pair label="哈希值" value={Field.text(entry, 'transferHashCode')} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  stamp: { position: 'absolute', right: 0, top: STAMP_TOP, width: STAMP_WIDTH, height: STAMP_WIDTH },
  user: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  username: { fontSize: TypeScale.body, color: Palette.title },
});
