/*
 * Checks that Log.d writes one console line in a development build or a test run and none in
 * production. Each row switches the two process-wide flags, which are put back after the test.
 */
import { Log } from '@/core/utils/log';

declare const global: { __DEV__: boolean };

describe('Log.d', () => {
  const env = process.env.NODE_ENV;
  const dev = global.__DEV__;
  afterEach(() => {
    Object.assign(process.env, { NODE_ENV: env });
    global.__DEV__ = dev;
  });

  test.each([
    ['a development build', true, 'development', 1],
    ['a test run', false, 'test', 1],
    ['a production build', false, 'production', 0],
  ])('in %s (__DEV__ %s, NODE_ENV %s) it writes %i line(s)', (_, isDev, nodeEnv, lines) => {
    global.__DEV__ = isDev;
    Object.assign(process.env, { NODE_ENV: nodeEnv });
    // jest.mocked only changes the type, so console.log must already be a mock here.
    const log = jest.mocked(console.log);
    log.mockClear();
    Log.d('请求路径', '/x');
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
