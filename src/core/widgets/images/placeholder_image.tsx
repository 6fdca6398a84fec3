import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

const PLACEHOLDER_PICTURE = require('@assets/images/placeholder_text.png');

type Phase = 'loading' | 'loaded' | 'failed';

/** How one image family draws its grey box while loading and after a failure. */
export type PlaceholderLook = {
  backgroundColor: string;
  pictureWidth: number;
  pictureOpacity?: number;
  minHeightLoading?: number;
  minHeightFailed?: number;
};

export type NetworkImageProps = {
  /** The image address; a missing or empty one shows the placeholder. */
  url: string | null | undefined;
  fit?: ImageContentFit;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
  /** The picture's own size in pixels, once it has arrived. */
  onSize?: (width: number, height: number) => void;
};

/**
 * A network image that shows its placeholder until the picture has arrived, and keeps it when the
 * load fails (no retry of its own). Without a height the loaded picture keeps its own proportions.
 */
export function PlaceholderImage({
  url,
  fit = 'cover',
  width,
  height,
  look,
  testID,
  onSize,
}: NetworkImageProps & { look: PlaceholderLook }) {
  const address = typeof url === 'string' ? url.trim() : '';
  // The phase belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ address: string; phase: Phase; ratio?: number }>({
    address,
    phase: 'loading',
  });
  const current = state.address === address ? state : { address, phase: 'loading' as Phase };
  const phase: Phase = address === '' ? 'failed' : current.phase;

  const onLoad = (e: ImageLoadEventData) => {
    const { width: w, height: h } = e.source;
    setState({ address, phase: 'loaded', ratio: w > 0 && h > 0 ? w / h : undefined });
    if (w > 0 && h > 0) onSize?.(w, h);
  };
  const onError = () => setState({ address, phase: 'failed' });

  const loadedStyle = {
    width: width ?? '100%',
    height,
    aspectRatio: height === undefined ? current.ratio : undefined,
  } as const;

  return (
    <View style={{ width, height }} testID={testID}>
      {phase !== 'failed' && (
        <Image
          testID={testID && `${testID}-picture`}
          source={{ uri: address }}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={address}
          style={phase === 'loaded' ? loadedStyle : StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {phase !== 'loaded' && (
        <View
          testID={testID && `${testID}-placeholder`}
          style={[
            styles.box,
            {
              width,
              height,
              backgroundColor: look.backgroundColor,
              minHeight: phase === 'failed' ? look.minHeightFailed : look.minHeightLoading,
            },
          ]}
        >
          <Image
            source={PLACEHOLDER_PICTURE}
            contentFit="contain"
            style={{
              width: look.pictureWidth,
              height: look.pictureWidth,
              opacity: look.pictureOpacity ?? 1,
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
