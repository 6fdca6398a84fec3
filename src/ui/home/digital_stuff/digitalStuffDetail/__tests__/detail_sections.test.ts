/*
 * Checks three pure helpers behind the detail sections: the lights of the timeline, the settings
 * of the 3D view and the start text of a step. No component is rendered. The lights are compared
 * as short strings, one group of three signs per step.
 */
import { stepStartText } from '../booking_timeline';
import { detailModelSettings } from '../model_settings';
import { stepLights } from '../timeline_lights';

describe('timeline lights', () => {
  // Per step: left line, dot, right line ("-" no line, "o" lit, "." dark).
  const row = (count: number, status: number) =>
    Array.from({ length: count }, (_, i) => {
      const l = stepLights(i, count, status);
      const c = (x: string) => (x === 'none' ? '-' : x === 'lit' ? 'o' : '.');
      return c(l.left) + c(l.dot) + c(l.right);
    }).join(' ');

  // The status is the index of the last step reached. With 3 steps and status 1, dots 0 and 1 are
  // lit and so is the line between them, while the line from step 1 to step 2 is dark on both
  // halves: '-oo oo. ..-'. The outer ends have no line.
  it.each<[number, number, string]>([
    [3, 0, '-o. ... ..-'],
    [3, 1, '-oo oo. ..-'],
    [3, 2, '-oo ooo oo-'],
    [4, 3, '-oo ooo ooo oo-'],
    [1, 0, '-o-'],
    // A status beyond the last step lights everything; a negative one nothing.
    [3, 7, '-oo ooo oo-'],
    [3, -1, '-.. ... ..-'],
  ])('%i steps, status %i: %s', (count, status, expected) => {
    expect(row(count, status)).toBe(expected);
  });
});

// The size becomes the field of view and the orientation the third angle.
describe('3D view settings', () => {
  it('the detail page values, with defaults for missing keys', () => {
    expect(detailModelSettings({ threeD: 'https://cdn.example/m.glb' })).toEqual({
      src: 'https://cdn.example/m.glb',
      autoRotate: true,
      cameraControls: false,
      enablePan: false,
      exposure: 1,
      fieldOfView: '15deg',
      orientation: '0deg 0deg 0deg',
    });
  });

  // Only whole numbers get through, negative ones included. A text is not cut down to its leading
  // number: '30deg" onload="x' falls back to 15deg, not 30deg. Fractions, non-finite values and
  // null take the same defaults.
  it.each<[string, unknown, unknown, string, string]>([
    ['integers', 30, 90, '30deg', '0deg 0deg 90deg'],
    ['negative integers', -5, -90, '-5deg', '0deg 0deg -90deg'],
    ['script text', '30deg" onload="x', '0;alert(1)', '15deg', '0deg 0deg 0deg'],
    ['fractions', 12.5, 45.5, '15deg', '0deg 0deg 0deg'],
    ['non-finite', Infinity, NaN, '15deg', '0deg 0deg 0deg'],
    ['null', null, null, '15deg', '0deg 0deg 0deg'],
  ])('%s', (_name, threedSize, threedOrientation, fieldOfView, orientation) => {
    const s = detailModelSettings({ threedSize, threedOrientation });
    expect([s.fieldOfView, s.orientation]).toEqual([fieldOfView, orientation]);
  });

  it('a record without "threeD" gives the empty source', () => {
    expect(detailModelSettings({ threeD: null }).src).toBe('');
  });
});

// Values are joined as they stand, without padding, so day '8' stays '8' and hour 9 stays '9'.
// Missing values leave the separators behind.
it.each<[string, unknown, string]>([
  ['the fields as the map holds them', { month: '05', day: '8', hour: 9, minutes: '00' }, '05-8\n9:00'],
  ['a missing map', undefined, '-\n:'],
  ['a map of the wrong type', ['05'], '-\n:'],
])('a step start with %s', (_name, startTimeMap, expected) => {
  expect(stepStartText({ startTimeMap })).toBe(expected);
});
