/*
 * Shows a collectible's chain record by filling the shared certificate page with its own request
 * parameter and layout. The page reads the hash from the route and hands it to the body, which
 * passes `CertificateBody` the parameters and two builders, one for the overview card and one for
 * a transfer entry. The builders are plain functions of the received data and hold no state.
 */
import { useState } from 'react';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { BandCard, CardTitle, Pair } from '@/ui/person/myDigital/cert_cards';
import { CertificateBody, CertificatePage } from '@/ui/person/myDigital/digital_auth_page';

export const OVERVIEW_BAND = '区块链信息查询概览';
const STAMP_TOP = 40;

/** The chain query's collectible: its certificate data and transfer chain, asked by hash. */
export function QueryBlockResultPage() {
  const { args } = useRouteInput(Routes.QueryBlockResultPage);
  // Read once, on the first render, so the hash stays the same while the page is mounted. A
  // missing or non-string argument becomes "".
  const [hash] = useState(() => (typeof args?.hash === 'string' ? args.hash : ''));
  return (
    <CertificatePage title="区块链藏品详情">
      <QueryBlockResultCollectBody hash={hash} />
    </CertificatePage>
  );
}

export function QueryBlockResultCollectBody({ hash }: { hash: string }) {
  return <CertificateBody params={() => ({ hash })} overview={buildInfo1} renderEntry={buildEntry} />;
}

function buildInfo1(data: JsonMap) {
  const t = (key: string) => Field.text(data, key);
  return (
    <BandCard band={OVERVIEW_BAND} stampTop={STAMP_TOP}>
      <CardTitle text="藏品资料" />
      <Pair label="藏品名称" value={t('productName')} />
      <Pair label="藏品哈希值" value={t('hash_code')} />
      <Pair label="藏品编码" value={t('number')} />
      <Pair label="创作者" value={t('creator')} />
      <Pair label="发行方" value={t('issuer')} />
      <Pair label="作品介绍" value={t('desc')} />
    </BandCard>
  );
}

/**
 * The time row takes its label from the entry as well as its value, so the wording can differ from
 * one transfer to the next.
 */
function buildEntry(entry: JsonMap) {
  return (
    <>
      <Pair label="流转类型" value={Field.text(entry, 'transferTitle')} />
      <Pair label={Field.text(entry, 'transferTimeTitle')} value={Field.text(entry, 'generatorTime')} />
      <Pair label="哈希值" value={Field.text(entry, 'transferHashCode')} />
    </>
  );
}
