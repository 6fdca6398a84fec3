import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** A place in the given space: x and y from -1 (start) through 0 (centre) to 1 (end). */
export interface Alignment {
  x: number;
  y: number;
}

interface Size {
  width: number;
  height: number;
}

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

/**
 * Fills its parent and stands its content at `alignment`; content that does not fit is scaled down
 * as a whole (never up) so it stays entirely visible.
 */
export function AlignedFit({ alignment, children }: { alignment: Alignment; children: ReactNode }) {
  const [box, setBox] = useState<Size | null>(null);
  const [content, setContent] = useState<Size | null>(null);
  const onBox = (e: LayoutChangeEvent) => setBox(sizeOf(e));
  const onContent = (e: LayoutChangeEvent) => setContent(sizeOf(e));
  const scale =
    box && content && content.width > 0 && content.height > 0
      ? Math.min(1, box.width / content.width, box.height / content.height)
      : 1;

  if (!box || !content || scale >= 1) {
    // Free space split in the proportions (1 + a) : (1 - a), like an alignment inside a box.
    return (
      <View style={styles.fill} onLayout={onBox} testID="aligned-fit">
        <View style={{ flex: 1 + alignment.y }} />
        <View style={styles.row}>
          <View style={{ flex: 1 + alignment.x }} />
          <View onLayout={onContent} testID="aligned-fit-content">
            {children}
          </View>
          <View style={{ flex: 1 - alignment.x }} />
        </View>
        <View style={{ flex: 1 - alignment.y }} />
      </View>
    );
  }

  // Scaling turns around the content's centre: place that centre where the scaled box belongs.
  const place = (free: number, size: number, a: number) =>
    (free * (1 + a)) / 2 + (size * scale) / 2 - size / 2;
  const left = place(box.width - content.width * scale, content.width, alignment.x);
  const top = place(box.height - content.height * scale, content.height, alignment.y);
  return (
    <View style={styles.fill} onLayout={onBox} testID="aligned-fit">
      <View
        style={{ position: 'absolute', left, top, transform: [{ scale }] }}
        onLayout={onContent}
        testID="aligned-fit-content"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
