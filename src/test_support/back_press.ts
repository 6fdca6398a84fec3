/** What a test needs to stand in for the system's back key behind `BackHandler.addEventListener`. */
import type { BackHandler } from 'react-native';

export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The event React Native hands to back-press listeners. */
export const BACK_PRESS_EVENT = { type: 'hardwareBackPress', timeStamp: 0 } as const;
