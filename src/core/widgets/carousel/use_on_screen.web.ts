import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view is inside the window, from the browser's intersection observer. */
export function useOnScreen(ref: RefObject<View | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    // On the web build a view's ref is its DOM element.
    const node: unknown = ref.current;
    if (typeof IntersectionObserver === 'undefined' || typeof Element === 'undefined') return;
    if (!(node instanceof Element)) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
