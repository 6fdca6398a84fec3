/*
 * Stacks a circular avatar and a badge in one square box of the given size.
 */
import { StyleSheet, View } from 'react-native';

import { AvartImageWidget } from '@/core/widgets/images/CommonImage';

import { AuthBadge } from './auth_badge';

/** A round avatar with the authentication badge at its lower right (none unless asked). */
export function AuthorAvatar({
  url,
  size,
  placeholderWidth,
  approveType = null,
  badgeSize = 0,
}: {
  url: string;
  size: number;
  placeholderWidth: number;
  /**
   * Left out, this stays null, AuthBadge returns null, and badgeSize then has no effect.
   */
  approveType?: number | null;
  badgeSize?: number;
}) {
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
        <AvartImageWidget avatarUrl={url} width={size} height={size} placeholderWidth={placeholderWidth} />
      </View>
      <View style={styles.badge}>
        <AuthBadge approveType={approveType} size={badgeSize} />
      </View>
    </View>
  );
}

/**
 * Clipping sits on the inner round view only; the badge is its sibling, so the circle does not cut
 * the corner it lies in.
 */
const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
