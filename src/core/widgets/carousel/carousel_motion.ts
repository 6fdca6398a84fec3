/**
 * The motion of a looping carousel of `count` pages of `width`, on Animated: a row of slots holding
 * a copy of the last page, the pages, and a copy of the first, so that the last slides on to the first
 * (and back) like any other; after such a slide the row jumps to the real page, which looks the same.
 *
 * - `slideNext()`: one 300 ms eased slide to the next page.
 * - `grab()` / `drag(dx)` / `settle(dx, vx)`: the user's drag; the carousel follows the finger and
 *   settles on the nearest page, or on the neighbour it was flung towards.
 * - `resize(count, width)`: a new page count or width; stands still on the page shown, or on the first
 *   when that page is gone.
 * - `stop()`: ends the running slide, for unmount.
 */
import { Animated, Easing, Platform } from 'react-native';

export const SLIDE_MS = 300;
const EASE = Easing.inOut(Easing.ease);
/** A release faster than this (px per ms) flings to the neighbour, however short the drag. */
const FLING_VELOCITY = 0.3;
// Colours aside, transforms run on the native driver; the web build has none.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface CarouselMotion {
  /** The row's horizontal offset. */
  readonly offset: Animated.Value;
  slideNext(): void;
  grab(): void;
  drag(dx: number): void;
  settle(dx: number, vx: number): void;
  resize(count: number, width: number): void;
  stop(): void;
}

/** Slot of page `index`: slot 0 is the copy of the last page. */
export const slotOf = (index: number) => index + 1;

export function createCarouselMotion(
  initialCount: number,
  initialWidth: number,
  onIndex: (index: number) => void,
): CarouselMotion {
  let count = initialCount;
  let width = initialWidth;
  const offset = new Animated.Value(-slotOf(0) * width);
  let slot = slotOf(0);
  let running: Animated.CompositeAnimation | null = null;
  let grabbedAt = slot;

  const indexOf = (s: number) => (((s - 1) % count) + count) % count;
  const place = (p: number) => offset.setValue(-p * width);

  const stop = () => {
    running?.stop();
    running = null;
  };

  const slideTo = (target: number) => {
    stop();
    // A slide into a copy cut short (a timer run late in a background tab): go on from the page it
    // copies, or the row would stay on the copy.
    if (slot === 0 || slot === count + 1) {
      const real = slotOf(indexOf(slot));
      target += real - slot;
      slot = real;
      place(slot);
    }
    slot = Math.min(Math.max(target, 0), count + 1);
    onIndex(indexOf(slot));
    const animation = Animated.timing(offset, {
      toValue: -slot * width,
      duration: SLIDE_MS,
      easing: EASE,
      useNativeDriver: NATIVE_DRIVER,
    });
    running = animation;
    animation.start(({ finished }) => {
      if (!finished || running !== animation) return;
      running = null;
      // A copy reached: stand on the page it copies.
      if (slot === 0 || slot === count + 1) {
        slot = slotOf(indexOf(slot));
        place(slot);
      }
    });
  };

  return {
    offset,
    slideNext: () => slideTo(slot + 1),
    grab() {
      running = null;
      grabbedAt = slot;
      // Where a slide stopped; on the native driver this answer comes a frame later.
      offset.stopAnimation((value) => {
        let p = -value / width;
        // Halfway into a copy, the same picture stands in the real page's slot.
        if (p >= count + 0.5) p -= count;
        else if (p < 0.5) p += count;
        place(p);
        grabbedAt = p;
      });
    },
    drag(dx) {
      place(Math.min(Math.max(grabbedAt - dx / width, 0), count + 1));
    },
    settle(dx, vx) {
      const p = Math.min(Math.max(grabbedAt - dx / width, 0), count + 1);
      let target = Math.round(p);
      if (vx <= -FLING_VELOCITY) target = Math.ceil(p);
      else if (vx >= FLING_VELOCITY) target = Math.floor(p);
      slideTo(target);
    },
    resize(newCount, newWidth) {
      stop();
      const index = indexOf(slot);
      count = newCount;
      width = newWidth;
      const kept = index < count ? index : 0;
      slot = slotOf(kept);
      place(slot);
      onIndex(kept);
    },
    stop,
  };
}
