import { act, render } from '@testing-library/react-native';

import { MyApp } from '@/main/my_app';
import { navigationRef } from '@/main/nav';

/** Renders the root view and waits until the navigator can take commands. */
export async function renderApp() {
  const view = render(<MyApp />);
  await act(async () => {
    while (!navigationRef.isReady()) await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
