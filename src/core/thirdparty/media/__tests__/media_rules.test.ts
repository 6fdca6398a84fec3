/*
 * Checks the arithmetic behind the audio page and the picture zoom as plain functions, with no
 * rendering and no player. The tables concentrate on the edges where a rule switches over.
 */
import { seekTargetMs, sliderValue, timeText, updateDuration } from '../audio_rules';
import { pinchScale, restingOffset, restingScale } from '../zoom_rules';

describe('audio texts and slider', () => {
  it.each([
    [545, '09:05'],
    [59, '00:59'],
    [6005, '100:05'],
    [0, '00:00'],
  ])('%p seconds read %s', (seconds, text) => expect(updateDuration(seconds)).toBe(text));

  it('drops fractions and reads an unknown time as 00:00', () => {
    // 59.999 s is floored, not rounded up to 01:00.
    expect(timeText(59999)).toBe('00:59');
    expect(timeText(null)).toBe('00:00');
  });

  // The played share counts from 1 ms up to just before the duration, so 0.5 ms and 1000 of 1000
  // ms both give 0.
  it.each([
    ['dragging shows the finger', { dragging: true, dragValue: 0.7, positionMs: 100, durationMs: 1000 }, 0.7],
    ['the played share', { dragging: false, dragValue: 0.7, positionMs: 250, durationMs: 1000 }, 0.25],
    ['before the first position', { dragging: false, dragValue: 0, positionMs: null, durationMs: 1000 }, 0],
    ['under 1 ms', { dragging: false, dragValue: 0, positionMs: 0.5, durationMs: 1000 }, 0],
    ['at the end', { dragging: false, dragValue: 0, positionMs: 1000, durationMs: 1000 }, 0],
  ])('slider: %s', (_, input, value) => expect(sliderValue(input)).toBe(value));

  it('seeks to the nearest millisecond, not before the duration is known', () => {
    expect(seekTargetMs(0.3333, 1000)).toBe(333);
    expect(seekTargetMs(0.5, null)).toBeNull();
  });
});

describe('picture zoom', () => {
  // The finger ratio multiplies the starting scale, within limits: 500 / 100 is 5 but stops at
  // 3.5, and 50 / 100 is 0.5 but stops at 0.7.
  it.each([
    [1, 100, 500, 3.5],
    [1, 100, 50, 0.7],
    [1, 100, 200, 2],
  ])('a pinch from %p over %p→%p px reaches %p', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBeCloseTo(scale);
  });

  it.each([
    [3.4, 3],
    [0.75, 0.9],
    [1.5, 1.5],
  ])('a pinch ending at %p springs back to %p', (scale, rest) => expect(restingScale(scale)).toBe(rest));

  it('keeps a moved picture inside its zoomed bounds', () => {
    // At scale 2 a 400 px side overhangs by 400, 200 at each end; at scale 1 there is no room to
    // move.
    expect(restingOffset(500, 2, 400)).toBe(200);
    expect(restingOffset(-80, 1, 400)).toBe(0);
  });
});
