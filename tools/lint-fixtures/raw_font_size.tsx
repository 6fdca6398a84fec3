// lint-as: src/ui/lint_fixture/raw_font_size.tsx
import { StyleSheet } from 'react-native';

import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';

/**
 * Literal font sizes are marked whether whole, fractional or wrapped in ScreenUtil.r. Sizes named
 * in TypeScale are not, and neither is a literal passed for lineHeight.
 */
export const styles = StyleSheet.create({
  plain: { fontSize: 14 }, // expect: no-restricted-syntax
  scaled: { fontSize: ScreenUtil.r(16) }, // expect: no-restricted-syntax
  fraction: { fontSize: 13.5 }, // expect: no-restricted-syntax
  named: { fontSize: TypeScale.body },
  namedScaled: { fontSize: ScreenUtil.r(TypeScale.subtitle), lineHeight: ScreenUtil.r(20) },
});
