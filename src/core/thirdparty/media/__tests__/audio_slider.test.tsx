/*
 * Renders the slider at values from 0 to 1.5 and reads the flattened styles of the drawn track and
 * its fill, plus the tint props handed to the native slider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AudioSlider } from '../audio_widgets';

const style = (view: { props: { style?: unknown } }) =>
  StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>);

describe('AudioSlider', () => {
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.5, '100%'],
  ])('at %d: a track 2 high across the whole slider, active up to %s', (value, active) => {
    render(
      <AudioSlider
        position="00:00"
        duration="01:40"
        value={value}
        onDragStart={jest.fn()}
        onChange={jest.fn()}
        onDragEnd={jest.fn()}
      />,
    );
    const track = screen.getByTestId('audio-track');
    // top 11 centres the 2 high track in the 24 high slider: (24 - 2) / 2.
    expect(style(track)).toMatchObject({ left: 0, right: 0, height: 2, top: 11 });
    const fill = track.children[0] as unknown as { props: { style?: unknown } };
    // The value is clamped before it becomes a percentage: 1.5 is cut to 1 and reads 100%, so the
    // fill cannot run past the track.
    expect(style(fill).width).toBe(active);
    // The native slider's own track, which stops short of the ends, is not drawn.
    const native = screen.getByTestId('audio-slider').props;
    expect([native.minimumTrackTintColor, native.maximumTrackTintColor]).toEqual([
      'transparent',
      'transparent',
    ]);
  });
});
