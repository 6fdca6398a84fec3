import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';

const BUTTON_SIZE = 60;
const SLIDER_HEIGHT = 24;
const TRACK_HEIGHT = 2;
const PERCENT = 100;

/** A white circle-outline play or pause icon. */
export function AudioButton({ onTap, isPlaying }: { onTap: () => void; isPlaying: boolean }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? '暂停' : '播放'}
      testID="audio-button"
    >
      <Svg width={BUTTON_SIZE} height={BUTTON_SIZE} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke={Palette.white} strokeWidth={1.5} fill="none" />
        {isPlaying ? (
          <Path d="M9.5 8v8M14.5 8v8" stroke={Palette.white} strokeWidth={1.8} />
        ) : (
          <Path d="M10 8l6 4-6 4z" fill={Palette.white} />
        )}
      </Svg>
    </Pressable>
  );
}

interface AudioSliderProps {
  position: string;
  duration: string;
  value: number;
  onDragStart: (value: number) => void;
  onChange: (value: number) => void;
  onDragEnd: (value: number) => void;
}

/**
 * The playing position as a slider, with the position and duration texts below its two ends. The
 * track is drawn here, 2 high from one end of the slider to the other (the native track stops short
 * of the ends); the native slider above it keeps the thumb and the gestures. The active part ends at
 * value x width, which always lies under the thumb.
 */
export function AudioSlider({
  position,
  duration,
  value,
  onDragStart,
  onChange,
  onDragEnd,
}: AudioSliderProps) {
  return (
    <View>
      <View style={styles.slider}>
        <View style={styles.track} pointerEvents="none" testID="audio-track">
          <View style={[styles.active, { width: `${Math.min(1, Math.max(0, value)) * PERCENT}%` }]} />
        </View>
        <Slider
          testID="audio-slider"
          style={StyleSheet.absoluteFill}
          minimumValue={0}
          maximumValue={1}
          value={value}
          minimumTrackTintColor={Palette.transparent}
          maximumTrackTintColor={Palette.transparent}
          thumbTintColor={Palette.white}
          onSlidingStart={onDragStart}
          onValueChange={onChange}
          onSlidingComplete={onDragEnd}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.time} testID="audio-position">
          {position}
        </AppText>
        <AppText style={styles.time} testID="audio-duration">
          {duration}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (SLIDER_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    backgroundColor: Palette.sliderInactive,
  },
  active: { height: TRACK_HEIGHT, backgroundColor: Palette.sliderActive },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: TypeScale.body, color: Palette.sliderText },
});
