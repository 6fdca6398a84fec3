import { RVMasonryLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/MasonryLayoutManager';

import { discoverCardWidth, discoverCoverHeight } from '../discover_layout';

const SCREEN = 360;
/** Title, author line and spacing under each cover: one line each, the same for every card. */
const TEXT_BLOCK = 60;

/** The column (0 left, 1 right) the grid's masonry layout gives each card of these heights. */
function columnsOf(heights: number[]): number[] {
  const manager = new RVMasonryLayoutManagerImpl({
    windowSize: { width: SCREEN, height: 690 },
    horizontal: false,
    maxColumns: 2,
    optimizeItemArrangement: true,
    overrideItemLayout: () => undefined,
    getItemType: () => 'card',
  });
  manager.modifyLayout(
    heights.map((height, index) => ({ index, dimensions: { width: SCREEN / 2, height } })),
    heights.length,
  );
  return heights.map((_h, i) => (manager.getLayout(i).x === 0 ? 0 : 1));
}

test('cards fit their columns, and the lower first card staggers the two columns', () => {
  expect(2 * discoverCardWidth(SCREEN) + 35).toBeCloseTo(SCREEN);
  const cards = Array.from({ length: 6 }, (_, i) => discoverCoverHeight(i, SCREEN) + TEXT_BLOCK);
  expect(cards[0]).toBeLessThan(cards[1]!);
  expect(columnsOf(cards)).toEqual([0, 1, 0, 1, 0, 1]);
});

test('each card goes to the shorter column, not simply the next one', () => {
  expect(columnsOf([300, 100, 100, 100, 100])).toEqual([0, 1, 1, 1, 0]);
});
