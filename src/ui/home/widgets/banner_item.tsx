/** One banner picture that follows its record's target on a tap. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BannerJump } from '@/core/shared/banner_jump';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import type { JsonRecord } from '../home_reply';

export function BannerItem({
  banner,
  width,
  height,
  children,
  testID,
}: {
  /**
   * Handed over whole on a tap, so it must keep the fields the jump reads, not just the picture.
   */
  banner: JsonRecord;
  width: number;
  height: number;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
}) {
  // The record is loose JSON, so the type is checked at run time: a missing, null or numeric img
  // becomes an empty string and CommonImage still receives a string.
  const img = typeof banner.img === 'string' ? banner.img : '';
  return (
    <Pressable
      style={[styles.fill, { width, height }]}
      onPress={() => BannerJump.jumpWithInfoMap(banner)}
      testID={testID}
    >
      <CommonImage url={img} fit="cover" width={width} height={height} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
