/*
 * Gives the add tile and the picture tiles one common frame; the hidden overflow clips a full-size
 * picture to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';

export const TILE = 70;
const CORNER = 6;

export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: CORNER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.buttonBorder,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
