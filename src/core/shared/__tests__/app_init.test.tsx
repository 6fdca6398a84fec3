/*
 * Renders the real `Root` with one start-up step made to reject, and checks that the tab host
 * still appears with no user signed in. Each case gets an empty store and spies of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { Prefs } from '@/core/shared/prefs';
import { Wx } from '@/core/thirdparty/wechat';
import { Root } from '@/main/root';

// Jest lifts this call above the imports, so the factory fetches its stubs itself instead of using
// an imported name.
jest.mock('@/ui/main/tab_roots', () =>
  jest
    .requireActual<typeof import('@/test_support/tab_root_stubs')>('@/test_support/tab_root_stubs')
    .tabRootStubs(),
);

beforeEach(async () => {
  Global.userAuthedBean = null;
  Prefs.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'the WeChat registration fails',
    () => jest.spyOn(Wx, 'registerApp').mockRejectedValue(new Error('no link')),
  ],
  [
    'the preference store cannot be opened',
    () => jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('storage gone')),
  ],
])('when %s, start-up still reaches the tab host, signed out', async (_label, breakStep) => {
  // The spy is set here, not while the table is built, because `restoreAllMocks` after the first
  // case would undo it for the second.
  breakStep();
  render(<Root />);
  expect(await screen.findByTestId('tab-host')).toBeTruthy();
  expect(Global.userAuthedBean).toBeNull();
});
