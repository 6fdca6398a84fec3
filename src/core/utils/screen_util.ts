import { Dimensions } from 'react-native';

/** Lengths scale from the design size 360 x 690. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

function screen() {
  return Dimensions.get('window');
}

export const ScreenUtil = {
  get screenWidth(): number {
    return screen().width;
  },
  get screenHeight(): number {
    return screen().height;
  },
  /** A horizontal length (widths, horizontal gaps). */
  w(n: number): number {
    return (n * screen().width) / DESIGN_WIDTH;
  },
  /** A vertical length (heights, vertical gaps). */
  h(n: number): number {
    return (n * screen().height) / DESIGN_HEIGHT;
  },
  /** Radii and picture sizes that scale like text: by the smaller ratio. */
  r(n: number): number {
    const s = screen();
    return n * Math.min(s.width / DESIGN_WIDTH, s.height / DESIGN_HEIGHT);
  },
};
