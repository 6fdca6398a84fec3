/*
 * Checks how CommonImage moves between loading, loaded and failed by firing the picture's load and
 * error events by hand; no image is fetched. The parts are found by the suffixes -picture and
 * -placeholder, which the component adds to the given testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonImage } from '../CommonImage';

// The native view wraps its payload in nativeEvent (and marks it, so each event is fresh).
const loadEvent = () => ({
  nativeEvent: { cacheType: 'none', source: { url: 'u', width: 400, height: 200 } },
});
const errorEvent = () => ({ nativeEvent: { error: 'boom' } });

function placeholderMinHeight(): unknown {
  // The style is an array of the shared box and the inline sizes, so it is flattened before
  // minHeight can be read.
  return StyleSheet.flatten(screen.getByTestId('img-placeholder').props.style).minHeight;
}

describe('CommonImage', () => {
  test('shows the placeholder while loading and after a failure, taller when failed', () => {
    render(<CommonImage testID="img" url="https://example.com/a.png" width={100} />);
    const loading = placeholderMinHeight() as number;
    expect(loading).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('img-picture'), 'error', errorEvent());
    expect(screen.queryByTestId('img-picture')).toBeNull();
    // The minimum heights are 120 while loading and 150 after a failure; comparing their ratio,
    // 1.25, keeps the test free of the screen scale.
    expect(placeholderMinHeight()).toBeCloseTo((loading * 150) / 120);
  });

  test('replaces the placeholder with the picture once loaded, keeping its proportions', () => {
    render(<CommonImage testID="img" url="https://example.com/a.png" />);
    fireEvent(screen.getByTestId('img-picture'), 'load', loadEvent());
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    // No height is given, so the ratio comes from the event: 400 / 200 = 2.
    expect(StyleSheet.flatten(screen.getByTestId('img-picture').props.style)).toMatchObject({
      aspectRatio: 2,
    });
  });

  // No event is needed here: an empty address counts as failed from the first render.
  test.each([[''], [null], [undefined]])('an address of %p shows the failed placeholder', (url) => {
    render(<CommonImage testID="img" url={url} />);
    expect(screen.queryByTestId('img-picture')).toBeNull();
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
  });

  test('a new address loads again after a failure', () => {
    const { rerender } = render(<CommonImage testID="img" url="https://example.com/a.png" />);
    fireEvent(screen.getByTestId('img-picture'), 'error', errorEvent());
    // The stored failure belongs to a.png; b.png does not match it, so the phase falls back to
    // loading and the picture is mounted again.
    rerender(<CommonImage testID="img" url="https://example.com/b.png" />);
    expect(screen.getByTestId('img-picture')).toBeTruthy();
  });
});
