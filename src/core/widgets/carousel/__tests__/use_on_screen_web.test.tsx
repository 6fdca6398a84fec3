import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useOnScreen } from '../use_on_screen.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

test("the web build follows the browser's intersection observer and lets it go on unmount", () => {
  let report: Report = () => undefined;
  const disconnect = jest.fn();
  const observe = jest.fn();
  const browser = globalThis as { IntersectionObserver?: unknown; Element?: unknown };
  class Element {}
  // The hook returns early unless both globals exist and the ref holds an `Element` instance, so
  // the stubs must be in place before `renderHook`.
  browser.Element = Element;
  const node = new Element() as unknown as View;
  browser.IntersectionObserver = class {
    constructor(callback: Report) {
      report = callback;
    }
    observe = observe;
    disconnect = disconnect;
  };
  try {
    const { result, unmount } = renderHook(() => useOnScreen({ current: node }));
    expect(observe).toHaveBeenCalledWith(node);
    // Nothing has been reported yet; true is the hook's starting state.
    expect(result.current).toBe(true);
    act(() => report([{ isIntersecting: false }]));
    expect(result.current).toBe(false);
    act(() => report([{ isIntersecting: true }]));
    expect(result.current).toBe(true);
    unmount();
    expect(disconnect).toHaveBeenCalled();
  } finally {
    delete browser.IntersectionObserver;
    delete browser.Element;
  }
});
