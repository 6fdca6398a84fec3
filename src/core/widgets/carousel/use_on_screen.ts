import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is inside the window. The phone has no cheap observer for that (measuring on every
 * scroll frame costs more than a carousel slide every 3 s), so there a mounted view counts as on screen.
 */
export function useOnScreen(_ref: RefObject<View | null>): boolean {
  return true;
}
