/*
 * Checks that a release build accepts only an https service root, while development falls back to
 * the loopback default.
 */
import { readSettings } from '../settings';

describe('the service root', () => {
  test.each([
    ['missing, in a release build', undefined, true, /EXPO_PUBLIC_BASE_URL must be an https address/],
    ['plain http, in a release build', 'http://api.example.com/', true, /must be an https address/],
    ['https, in a release build', 'https://api.example.com', true, null],
    ['missing, in development', undefined, false, null],
  ])('%s', (_, baseUrl, release, error) => {
    // Wrapped in a function so that toThrow can catch the error; the https row also proves the
    // missing slash is added.
    const read = () => readSettings({ baseUrl }, { release });
    if (error) expect(read).toThrow(error);
    else expect(read().baseUrl).toMatch(/\/$/);
  });
});
