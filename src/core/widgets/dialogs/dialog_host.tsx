import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { Overlay } from '@/core/utils/overlay_host';
import { navigationRef } from '@/main/nav';
import type { RouteName } from '@/main/route_names';

export interface DialogHandle {
  close(): void;
  readonly closed: boolean;
}

export interface DialogOptions {
  /** A back press closes it (confirm and notice dialogs, sheets) or is refused (consent, update). */
  backCloses: boolean;
  /**
   * A tap on the dimmed background closes it too. Default: a sheet closes so, as sheets do; a centred
   * dialog does not.
   */
  outsideCloses?: boolean;
  /** Centred on a dimmed screen, or a sheet along the bottom edge. */
  position?: 'center' | 'bottom';
  /** Runs once, however the dialog went (its own close, a back press, its route leaving). */
  onClosed?: () => void;
  /**
   * The route name of the page that opens it, when that page need not be the one on top (a reply it
   * handles may arrive after another page came over it). Default: the page on top.
   */
  owner?: RouteName;
}

const DIM = Palette.dim;

function stackRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

function routeKeys(): Set<string> {
  return new Set(stackRoutes().map((r) => r.key));
}

/** The nearest route of the owner's name from the top, else the page on top. */
function ownerRoute(owner: RouteName | undefined): { key: string; name: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const named = owner === undefined ? undefined : [...stackRoutes()].reverse().find((r) => r.name === owner);
  return named ?? navigationRef.getCurrentRoute();
}

/**
 * Shows a modal dialog or sheet above every page. A tap on the dimmed background closes a sheet and
 * leaves a dialog open, unless `outsideCloses` says otherwise; it also closes through its handle, by
 * the back key when allowed, and when the page that opened it leaves the stack.
 */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: DialogOptions,
): DialogHandle {
  let closed = false;
  let remove = () => {};
  let unlisten = () => {};
  const handle: DialogHandle = {
    close() {
      if (closed) return;
      closed = true;
      remove();
      unlisten();
      options.onClosed?.();
    },
    get closed() {
      return closed;
    },
  };

  const owner = ownerRoute(options.owner);
  const ownerKey = owner?.key;
  if (ownerKey) {
    unlisten = navigationRef.addListener('state', () => {
      if (!routeKeys().has(ownerKey)) handle.close();
    });
  }

  const bottom = options.position === 'bottom';
  const outsideCloses = options.outsideCloses ?? bottom;
  remove = Overlay.insert(
    <View style={[styles.dim, bottom ? styles.bottom : styles.center]} testID="dialog-backdrop">
      {outsideCloses && (
        <Pressable style={StyleSheet.absoluteFill} onPress={() => handle.close()} testID="dialog-outside" />
      )}
      {render(handle)}
    </View>,
    {
      blocking: true,
      route: owner?.name,
      onBack: () => {
        if (options.backCloses) handle.close();
        return true;
      },
    },
  );
  return handle;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
