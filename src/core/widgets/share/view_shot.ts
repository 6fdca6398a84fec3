/**
 * The capture library, loaded with the first capture: its web renderer is one of the largest pieces of
 * the web build, and no start needs it. A failed load is asked for again by the next capture.
 */
type ViewShot = typeof import('react-native-view-shot');

let loading: Promise<ViewShot> | null = null;

export function loadViewShot(): Promise<ViewShot> {
  loading ??= import('react-native-view-shot').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}
