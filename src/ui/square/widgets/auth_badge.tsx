/*
 * Looks up a picture by authentication type and draws it as a square, or renders nothing.
 */
import { Image } from 'react-native';

const BADGES: Record<number, number> = {
  1: require('@assets/images/icon_enterprise_auth.png') as number,
  2: require('@assets/images/icon_qy_auth.png') as number,
};

/** The author's authentication mark: one picture for "approveType" 1, another for 2, none otherwise. */
export function AuthBadge({ approveType, size }: { approveType: number | null; size: number }) {
  // Null is sorted out first because it cannot index the table; a number without an entry, such as
  // 0 or 3, gives undefined and also draws nothing.
  const source = approveType === null ? undefined : BADGES[approveType];
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      testID={`auth-badge-${approveType}`}
      resizeMode="contain"
    />
  );
}
