import { useEffect, useSyncExternalStore } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';

import { Overlay } from './overlay_store';
import { useFade } from './use_fade';

/** Where the text toast stands (the name is spelled so across the app). */
export enum ToastPostion {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

const SHOW_MS = 1500;
const FADE_IN_MS = 100;
const FADE_OUT_MS = 400;
const BAND_PADDING_H = 20;
const CARD_RADIUS = 4;

type Listener = () => void;
const listeners = new Set<Listener>();
let revision = 0;

function rebuild(): void {
  revision++;
  for (const l of listeners) l();
}

/** The display's clocks, each with the wait it ends; they stop with the drawn entry. */
const clocks = new Map<ReturnType<typeof setTimeout>, () => void>();

function after(ms: number, fn: () => void, settle: () => void): void {
  const id = setTimeout(() => {
    clocks.delete(id);
    fn();
  }, ms);
  clocks.set(id, settle);
}

/** The overlay layer has gone with the entry: no clock keeps running for it, and every wait ends. */
function endDisplay(): void {
  const waits = [...clocks.entries()];
  clocks.clear();
  for (const [id, settle] of waits) {
    clearTimeout(id);
    settle();
  }
  Toast._showing = false;
  Toast._overlayEntry = null;
}

/** A monotonic stamp: the wall clock may jump, and the stamp only has to tell calls apart in order. */
const monotonicNow = () => performance.now();

/** One light text toast at a time; every call overwrites the shared state and restarts the display. */
export const Toast = {
  _msg: '',
  _startedTime: 0,
  _showTime: SHOW_MS,
  _bgColor: Palette.white,
  _textColor: Palette.black,
  _textSize: TypeScale.body,
  _toastPosition: ToastPostion.center,
  _pdHorizontal: 20.0,
  _pdVertical: 10.0,
  _showing: false,
  /** Remover of the one entry all toasts share; null while no toast is on screen. */
  _overlayEntry: null as (() => void) | null,

  /** Shows `msg` for 1.5 s; resolves when this call's part of the display is over. */
  toast(msg: string, position: ToastPostion): Promise<void> {
    const started = monotonicNow();
    Toast._msg = msg;
    Toast._startedTime = started;
    Toast._showTime = SHOW_MS;
    Toast._toastPosition = position;
    Toast._showing = true;
    if (Toast._overlayEntry) {
      rebuild();
    } else {
      if (!Overlay.hasHost()) return Promise.resolve();
      Toast._overlayEntry = Overlay.insert(<ToastEntry />);
    }
    // A later call owns the display from its own start, and its own waits end it.
    const isLatest = () => Toast._startedTime === started;
    return new Promise((resolve) => {
      after(
        Toast._showTime,
        () => {
          if (!isLatest()) return resolve();
          Toast._showing = false;
          rebuild();
          after(
            FADE_OUT_MS,
            () => {
              if (isLatest()) {
                Toast._overlayEntry?.();
                Toast._overlayEntry = null;
              }
              resolve();
            },
            resolve,
          );
        },
        resolve,
      );
    });
  },

  /** Distance from the top of the screen to the toast's top edge for the stored position. */
  buildToastPosition(screenHeight: number): number {
    switch (Toast._toastPosition) {
      case ToastPostion.top:
        return screenHeight / 18;
      case ToastPostion.center:
        return (screenHeight * 2) / 5;
      case ToastPostion.bottom:
        return (screenHeight * 14) / 18;
    }
  },
};

function subscribe(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function ToastEntry() {
  useSyncExternalStore(subscribe, () => revision);
  // Leaving while the layer stays is the display's own removal; leaving with the last host ends it.
  useEffect(() => () => void Promise.resolve().then(() => Overlay.hasHost() || endDisplay()), []);
  // A newly inserted entry stands at full opacity at once.
  const opacity = useFade({ shown: Toast._showing, inMs: FADE_IN_MS, outMs: FADE_OUT_MS, startShown: true });

  const top = Toast.buildToastPosition(Dimensions.get('window').height);
  return (
    <Animated.View style={[styles.band, { top, opacity }]} pointerEvents="box-none" testID="toast">
      <View
        style={[
          styles.card,
          {
            backgroundColor: Toast._bgColor,
            paddingHorizontal: Toast._pdHorizontal,
            paddingVertical: Toast._pdVertical,
          },
        ]}
      >
        <AppText style={{ color: Toast._textColor, fontSize: Toast._textSize }}>{Toast._msg}</AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: BAND_PADDING_H,
    alignItems: 'center',
  },
  card: {
    borderRadius: CARD_RADIUS,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
