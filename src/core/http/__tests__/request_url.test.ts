/*
 * Checks which addresses count as the same origin as the base, the test that decides whether a
 * request carries the token. The host must be read as a browser reads it, whatever the text seems
 * to say.
 */
import { sameOrigin } from '../request_url';

const BASE = 'https://api.example.com/';

describe('sameOrigin', () => {
  test.each([
    ['the base itself', 'https://api.example.com/x?y=1', true],
    ['an explicit default port', 'https://API.example.com:443/x', true],
    ['another host', 'https://evil.test/x', false],
    ['user info before the host', 'https://api.example.com@evil.test/x', false],
    // Browsers read "\" as "/": the host is evil.test and the rest is path.
    ['a backslash before user info', 'https://evil.test\\@api.example.com/x', false],
    ['a backslash after the host', 'https://evil.test\\api.example.com', false],
    ['a backslash ending the host', 'https://api.example.com\\x', true],
  ])('%s', (_, url, same) => {
    expect(sameOrigin(url, BASE)).toBe(same);
  });
});
