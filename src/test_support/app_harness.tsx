import { act, render } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { MyApp } from '@/main/my_app';
import { navigationRef } from '@/main/nav';

/** The version a test's app runs unless the test sets its own. */
export const TEST_APP_VERSION = '1.0.0';

/** The root view draws only after start-up, which always sets the app's version first. */
export function asAfterStartUp(): void {
  try {
    void Global.packageInfo;
  } catch {
    Global.packageInfo = { version: TEST_APP_VERSION };
  }
}

/** Renders the root view and waits until the navigator can take commands. */
export async function renderApp() {
  asAfterStartUp();
  const view = render(<MyApp />);
  await act(async () => {
    while (!navigationRef.isReady()) await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
