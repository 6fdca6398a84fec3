import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const FOLDED_LINES = 3;
const TOGGLE_GAP = 2;
// Sub-pixel differences between two layouts of the same text are not an overflow.
const LAYOUT_SLACK = 0.5;

export type ExpandableTextProps = {
  content: string;
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  /** Start expanded. */
  expand?: boolean;
};

/**
 * A text folded to three lines with a "展开" / "收起" toggle, shown only when the text needs more.
 * Overflow is found by laying the text out twice off-screen, whole and cut, which works on every
 * platform (line counts from onTextLayout are not reported on the web).
 */
export function ExpandableText({
  content,
  maxLines = FOLDED_LINES,
  style,
  expand = false,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(expand);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const overflows = fullHeight > cutHeight + LAYOUT_SLACK;
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  const fontSize = StyleSheet.flatten(style)?.fontSize;

  return (
    <View>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText testID="expandable-measure-full" style={style} onLayout={height(setFullHeight)}>
          {content}
        </AppText>
        <AppText
          testID="expandable-measure-cut"
          style={style}
          numberOfLines={maxLines}
          onLayout={height(setCutHeight)}
        >
          {content}
        </AppText>
      </View>
      <AppText
        testID="expandable-text"
        style={style}
        numberOfLines={overflows && !expanded ? maxLines : undefined}
      >
        {content}
      </AppText>
      {overflows && (
        <Pressable testID="expandable-toggle" style={styles.toggleRow} onPress={() => setExpanded((v) => !v)}>
          <AppText style={[styles.toggle, { fontSize: fontSize ?? ScreenUtil.r(TypeScale.body) }]}>
            {expanded ? '收起' : '展开'}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggleRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: ScreenUtil.h(TOGGLE_GAP) },
  toggle: { color: Palette.black, fontWeight: '500' },
});
