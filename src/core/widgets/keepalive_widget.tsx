import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Given by a pager or tab view to each of its pages: whether that page is the one in view. */
export const KeepAliveVisibility = createContext(true);

/**
 * Keeps a tab's page mounted (state, scroll position, timers) while another page is in view, as long
 * as `keepAlive` is true; a page with `keepAlive` false is dropped when hidden and built anew when
 * shown again. Outside a pager the page is simply shown.
 */
export function KeepAliveWrapper({ keepAlive, child }: { keepAlive: boolean; child: ReactNode }) {
  const visible = useContext(KeepAliveVisibility);
  // A page that has never been in view need not be built yet.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  if (!visible && (!keepAlive || !shown)) return null;
  return <View style={[styles.fill, !visible && styles.hidden]}>{child}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
