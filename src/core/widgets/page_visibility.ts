/**
 * Whether a page is in front of the user, from events only (no polling): its screen is focused (no
 * page pushed over it), inside the tab host its tab is the one shown, and the app is in the foreground.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { KeepAliveVisibility } from './keepalive_widget';

/** The screen is focused and its tab shown. Outside a navigator the screen counts as focused. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const tabShown = useContext(KeepAliveVisibility);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  const focused = useSyncExternalStore(subscribe, read, read);
  return focused && tabShown;
}

function subscribeAppState(onChange: () => void): () => void {
  const sub = AppState.addEventListener('change', onChange);
  // The test preset's AppState mock hands back nothing to remove.
  return () => sub?.remove();
}

/** The app is in the foreground ("active"; an unknown state at start counts as active). */
export function useAppActive(): boolean {
  const read = () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
  return useSyncExternalStore(subscribeAppState, read, read);
}

/** The tab's page is wholly in view: focused, its tab shown, the app active. */
export function useTabFullyVisible(): boolean {
  const focused = useScreenFocused();
  const active = useAppActive();
  return focused && active;
}
