import { View } from 'react-native';

/**
 * Plain stand-ins for the three tab roots, for tests about the tab host and what stands over it:
 *
 *   jest.mock('@/ui/main/tab_roots', () =>
 *     jest.requireActual<typeof import('@/test_support/tab_root_stubs')>('@/test_support/tab_root_stubs').tabRootStubs(),
 *   );
 */
export function tabRootStubs() {
  const root = (testID: string) => {
    const TabRoot = () => <View testID={testID} />;
    TabRoot.displayName = testID;
    return TabRoot;
  };
  return { HomePage: root('tab-home'), SquarePage: root('tab-square'), SettingPage: root('tab-mine') };
}
