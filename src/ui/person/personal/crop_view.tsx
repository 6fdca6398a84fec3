/**
 * Our square cropper: the picture covers a square frame with a grid; one finger moves it, two
 * fingers scale it (up to twice the covering size). The parent reads the framed area from `view`.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Palette } from '@/core/config/palette';
import {
  clampView,
  initialView,
  type CropView as CropViewState,
  type PixelSize,
} from '@/core/utils/image_pipeline/crop_frame';

const GRID_LINES = [1 / 3, 2 / 3];

type Touches = GestureResponderEvent['nativeEvent']['touches'];

function spread(touches: Touches): number | null {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

export interface CropViewProps {
  uri: string;
  image: PixelSize;
  frame: number;
  /** Every new framing, the first one included; the parent keeps the latest for "确定". */
  onChange: (view: CropViewState) => void;
}

interface Gesture {
  view: CropViewState;
  /** The baseline, restarted whenever the number of fingers changes. */
  from: CropViewState;
  spread: number | null;
  dx: number;
  dy: number;
}

export function CropView({ uri, image, frame, onChange }: CropViewProps) {
  const [view, setView] = useState(() => initialView(image, frame));
  useEffect(() => onChange(view), [view, onChange]);

  const [responder] = useState(() => {
    const g: Gesture = { view, from: view, spread: null, dx: 0, dy: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        Object.assign(g, { from: g.view, spread: spread(e.nativeEvent.touches), dx: 0, dy: 0 });
      },
      onPanResponderMove: (e, move) => {
        const now = spread(e.nativeEvent.touches);
        if ((now === null) !== (g.spread === null)) {
          Object.assign(g, { from: g.view, spread: now, dx: move.dx, dy: move.dy });
        }
        const from = g.from;
        // Two fingers scale about the frame's centre; one finger moves the picture.
        const k = now !== null && g.spread ? now / g.spread : 1;
        const centre = frame / 2;
        g.view = clampView(image, {
          frame,
          scale: from.scale * k,
          offsetX: centre - (centre - from.offsetX) * k + (now === null ? move.dx - g.dx : 0),
          offsetY: centre - (centre - from.offsetY) * k + (now === null ? move.dy - g.dy : 0),
        });
        setView(g.view);
      },
    });
  });

  const k = (Math.max(frame / image.width, frame / image.height) || 0) * view.scale;
  return (
    <View
      style={[styles.frame, { width: frame, height: frame }]}
      {...responder.panHandlers}
      testID="crop-view"
    >
      <Image
        source={{ uri }}
        style={{
          position: 'absolute',
          left: view.offsetX,
          top: view.offsetY,
          width: image.width * k,
          height: image.height * k,
        }}
        contentFit="fill"
      />
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.line, styles.vertical, { left: frame * at }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.line, styles.horizontal, { top: frame * at }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: Palette.white, alignSelf: 'center' },
  line: { position: 'absolute', backgroundColor: Palette.indicator },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
