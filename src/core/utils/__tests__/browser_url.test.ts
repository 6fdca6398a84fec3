/*
 * Tables for the browser's address and title helpers, which are called directly without rendering
 * anything. Whether plain http is accepted depends on settings.baseUrl, so the tests change that
 * shared value and restore it after each one.
 */
import { settings } from '@/core/config/settings';

import { isBrowsableUrl, loggableUrl, mayNavigate, pageTitle } from '../browser_url';

const realBase = settings.baseUrl;
afterEach(() => {
  settings.baseUrl = realBase;
});

describe('which addresses the browser loads', () => {
  // The first flag applies with a loopback service, the second with an https one. The host
  // 127.0.0.1.evil.com merely begins like the loopback address, so it has to fail both.
  it.each([
    ['https://example.com/a', true, true],
    ['HTTPS://example.com/a', true, true],
    ['http://example.com/a', false, false],
    ['http://127.0.0.1:4010/moxel/protocol/info_protect.html', true, false],
    ['http://localhost/a', true, false],
    ['http://127.0.0.1.evil.com/a', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:10086', false, false],
    ['weixin://dl/business', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<p>x</p>', false, false],
    ['', false, false],
  ])('%j: with a loopback service %s, with an https service %s', (url, onLoopback, onHttps) => {
    settings.baseUrl = 'http://127.0.0.1:4010/';
    expect(isBrowsableUrl(url)).toBe(onLoopback);
    // Changed between two calls on the same address, so the helper must read the setting per call
    // and not keep an earlier answer.
    settings.baseUrl = 'https://api.example.com/';
    expect(isBrowsableUrl(url)).toBe(onHttps);
  });

  it('lets a page create empty frames, but not load other schemes', () => {
    expect(mayNavigate('about:blank')).toBe(true);
    expect(mayNavigate('about:srcdoc')).toBe(true);
    expect(mayNavigate('about:config')).toBe(false);
  });
});

describe('log and title helpers', () => {
  it.each([
    ['https://a.com/p?token=x&b=1', 'https://a.com/p'],
    ['https://a.com/p#frag?x', 'https://a.com/p'],
    ['https://a.com/p', 'https://a.com/p'],
  ])('logs %j as %j', (url, shown) => {
    expect(loggableUrl(url)).toBe(shown);
  });

  // Values that are not text give an empty title, so 42 does not turn into '42'.
  it.each([
    ['隐私政策', 'https://a.com/p', '隐私政策'],
    ['', 'https://a.com/p', ''],
    [undefined, 'https://a.com/p', ''],
    [null, 'https://a.com/p', ''],
    [42, 'https://a.com/p', ''],
    // Android names a page without a title after its address.
    ['https://a.com/p', 'https://a.com/p', ''],
    ['a.com/p', 'https://a.com/p', ''],
  ])('page title %j at %j -> %j', (reported, url, title) => {
    expect(pageTitle(reported, url)).toBe(title);
  });
});
