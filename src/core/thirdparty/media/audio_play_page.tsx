/*
 * Lays out the audio page and holds the one state it owns, the drag. The url from the page's
 * arguments goes to useAudioPlay, which returns the position, duration, player state and failure
 * shown here. The slider takes its value from the finger during a drag and from the player
 * otherwise, while the two time texts read the player throughout. A release hands the chosen share
 * back to the player as a seek.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { settings } from '@/core/config/settings';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { NO_NETWORK_TEXT } from '@/core/widgets/nodata';

import { sliderValue, timeText } from './audio_rules';
import { AudioButton, AudioSlider } from './audio_widgets';
import { useAudioPlayArgs } from './media_args';
import { MediaFrame } from './media_frame';
import { useAudioPlay } from './use_audio_play';

const TOP_GAP = 100;
const COVER_SHARE = 0.6;
const RING = 10;
const COVER_TOP = 40;
/**
 * Shared by the backdrop's blur, the ring's shadow radius and its elevation, so a change here
 * moves all three.
 */
const BLUR = 10;
const SIDE = 30;
const SLIDER_TOP = 40;
const BOTTOM_GAP = 30;

/** A held collectible's audio: the cover on a blurred backdrop, a play button and a position slider. */
export function AudioPlayPage() {
  const { url, thumbnail } = useAudioPlayArgs();
  const audio = useAudioPlay(url);
  // value is read only while dragging is true; after a release the stored number has no effect.
  const [drag, setDrag] = useState({ dragging: false, value: 0 });
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a 400 wide window the disc is 240, and half of that as the border radius makes it a circle.
  const disc = width * COVER_SHARE;

  // Without a drag, 25000 of 100000 ms gives 0.25; an unknown position or duration gives 0.
  const value = sliderValue({
    dragging: drag.dragging,
    dragValue: drag.value,
    positionMs: audio.positionMs,
    durationMs: audio.durationMs,
  });

  // Later siblings are drawn over earlier ones, so the backdrop, the shade, the blur layer and the
  // column must keep this order.
  return (
    <MediaFrame>
      <Image
        source={{ uri: settings.audioBackdropUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={BLUR}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[StyleSheet.absoluteFill, styles.blurLayer]} />
      <View style={[styles.column, { paddingBottom: insets.bottom + BOTTOM_GAP }]}>
        <View style={{ paddingTop: TOP_GAP + COVER_TOP }}>
          <View style={[styles.ring, { width: disc, height: disc, borderRadius: disc / 2 }]}>
            <Image testID="audio-cover" source={{ uri: thumbnail }} style={styles.cover} contentFit="cover" />
          </View>
        </View>
        <View style={styles.bottom}>
          {audio.failed ? <AppText style={styles.error}>{NO_NETWORK_TEXT}</AppText> : null}
          <AudioButton onTap={audio.toggle} isPlaying={audio.playerState === 'playing'} />
          <View style={styles.slider}>
            <AudioSlider
              position={timeText(audio.positionMs)}
              duration={timeText(audio.durationMs)}
              value={value}
              onDragStart={(v) => setDrag({ dragging: true, value: v })}
              onChange={(v) => setDrag((d) => ({ ...d, value: v }))}
              onDragEnd={(v) => {
                // From the next render the slider follows the player's position again.
                setDrag({ dragging: false, value: v });
                // v is a share from 0 to 1, not a time.
                audio.seekTo(v);
              }}
            />
          </View>
        </View>
      </View>
    </MediaFrame>
  );
}

/**
 * The ring's hidden overflow cuts the square cover to the circle; its border lies inside the disc,
 * so a 240 disc leaves 220 for the picture.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: Palette.audioBackdropShade },
  blurLayer: { backgroundColor: Palette.audioBlurLayer },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  ring: {
    borderWidth: RING,
    borderColor: Palette.white,
    overflow: 'hidden',
    shadowColor: Palette.audioCoverShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: BLUR,
    shadowOpacity: 1,
    elevation: BLUR,
  },
  cover: { flex: 1 },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  slider: { alignSelf: 'stretch', paddingHorizontal: SIDE, paddingTop: SLIDER_TOP },
  error: { color: Palette.white, fontSize: TypeScale.body, marginBottom: SIDE },
});
