import { Palette } from '@/core/config/palette';

/** "isTransfer" 1 is a holding the user gave away; any other value one received. */
export function directionOf(isTransfer: number | null): { text: string; color: string } {
  return isTransfer === 1
    ? { text: '转出', color: Palette.orange }
    : { text: '转入', color: Palette.wonGreen };
}
