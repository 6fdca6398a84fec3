/**
 * The white cards of the certificate and of the chain query's results: the band, the labelled values,
 * and the timeline of a transfer chain (a dot on every entry, a line joining it to the next).
 */
import { useContext, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/small/gradient_fill';

import { HoldingImages } from './holding_images';

const BAND_HEIGHT = 80;
const STAMP_WIDTH = 114;
const STAMP_RIGHT = 32;
const DOT = 10;
const LINE_LEFT = 4.5;
const TEXT_LEFT = 42;
const TEXT_RIGHT = 20;
const ENTRY_GAP = 32;
const EMPTY_AREA = 120;

/** The always-scrolling column of these pages: 27 above the first card, 10 between, 20 below. */
export function CertColumn({ children }: { children: ReactNode }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.column, { paddingBottom: 20 + bottom }]}
      alwaysBounceVertical
    >
      {children}
    </ScrollView>
  );
}

/** The first card: the pale gold band with its title, a stamp behind the texts, then the pairs. */
export function BandCard({
  band,
  stampTop,
  children,
}: {
  band: string;
  /** The stamp's distance below the band; no stamp when absent. */
  stampTop?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <GradientFill from={Palette.certificateBand} to={Palette.white} vertical radius={8} />
        <AppText style={styles.bandTitle}>{band}</AppText>
      </View>
      {stampTop === undefined ? null : (
        <Image
          source={HoldingImages.authGreen}
          style={[styles.stamp, { top: BAND_HEIGHT + stampTop }]}
          resizeMode="contain"
        />
      )}
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

export function PlainCard({ inset, children }: { inset: number; children: ReactNode }) {
  return <View style={[styles.card, styles.cardBody, { paddingHorizontal: inset }]}>{children}</View>;
}

export function CardTitle({ text }: { text: string }) {
  return <AppText style={styles.cardTitle}>{text}</AppText>;
}

/** A grey label above its value; a missing value shows an empty line. */
export function Pair({ label, value, right }: { label: string; value: string; right?: ReactNode }) {
  return (
    <View style={styles.pair}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.valueRow}>
        <AppText style={styles.value}>{value}</AppText>
        {right}
      </View>
    </View>
  );
}

export function EmptyChain({ text }: { text: string }) {
  return (
    <View style={styles.emptyArea}>
      <AppText style={styles.label}>{text}</AppText>
    </View>
  );
}

/** One entry of a transfer chain; `last` draws no line below its dot. */
export function TimelineEntry({ last, children }: { last: boolean; children: ReactNode }) {
  return (
    <View style={styles.entry} testID="timeline-entry">
      {last ? null : <View style={styles.line} testID="timeline-line" />}
      <View style={styles.dot} />
      <View style={styles.entryTexts}>{children}</View>
    </View>
  );
}

/** The "流转信息" card: the record's "transferList" as a timeline, each entry drawn by `renderEntry`. */
export function TransferChainCard({
  data,
  renderEntry,
}: {
  data: JsonMap;
  renderEntry: (entry: JsonMap) => ReactNode;
}) {
  const transferList = Field.records(data, 'transferList');
  return (
    <PlainCard inset={20}>
      <CardTitle text="流转信息" />
      {transferList.length < 1 ? (
        <EmptyChain text="暂无流转信息" />
      ) : (
        transferList.map((entry, i) => (
          <TimelineEntry key={i} last={i === transferList.length - 1}>
            {renderEntry(entry)}
          </TimelineEntry>
        ))
      )}
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 18, paddingTop: 27, gap: 10 },
  card: { backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden' },
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bandTitle: { fontSize: TypeScale.title, color: Palette.title, fontWeight: '600' },
  stamp: { position: 'absolute', right: STAMP_RIGHT, width: STAMP_WIDTH, height: STAMP_WIDTH },
  cardBody: { padding: 20, gap: 14 },
  cardTitle: { fontSize: TypeScale.subtitle, color: Palette.title, fontWeight: '600' },
  pair: { gap: 4 },
  label: { fontSize: TypeScale.caption, color: Palette.noteText },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, fontSize: TypeScale.body, color: Palette.title },
  emptyArea: { height: EMPTY_AREA, alignItems: 'center', justifyContent: 'center' },
  entry: { position: 'relative' },
  line: {
    position: 'absolute',
    left: LINE_LEFT,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Palette.chainGreen,
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Palette.chainGreen,
  },
  entryTexts: { paddingLeft: TEXT_LEFT, paddingRight: TEXT_RIGHT, paddingBottom: ENTRY_GAP, gap: 10 },
});
