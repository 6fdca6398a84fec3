import { useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { LogicalSize } from './poster_render';

/** The view a poster is rendered from, and its laid-out size (the capture asks for twice it). */
export function usePosterBoundary() {
  const boundaryRef = useRef<View>(null);
  const sizeRef = useRef<LogicalSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    sizeRef.current = { width, height };
  };
  return { boundaryRef, sizeRef, onLayout };
}
