import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { createZoomResponder } from './zoom_responder';

/**
 * A picture fitted into the screen that zooms by pinch and moves by drag. Built on React Native's own
 * responder and Animated, so the page needs no gesture library at start-up.
 */
export function ZoomableImage({ url }: { url: string }) {
  const { width, height } = useWindowDimensions();
  const [zoom] = useState(createZoomResponder);
  useEffect(() => zoom.setSize(width, height), [zoom, width, height]);

  return (
    <Animated.View
      testID="image-show-zoom"
      style={[
        styles.box,
        { width, height, transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
      ]}
      {...zoom.panHandlers}
    >
      <Image
        testID="image-show-picture"
        source={{ uri: url }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
