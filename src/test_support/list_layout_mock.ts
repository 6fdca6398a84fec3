/**
 * For screen tests of paged lists: the test renderer lays lists out with no size, so a list would
 * count as scrolled to its end after every change and go on loading by itself. With this module
 * the screen is 800 high and every row 400:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock').listLayoutMock(),
 *   );
 */
const SCREEN = { x: 0, y: 0, width: 400, height: 800 };
const ROW = { x: 0, y: 0, width: 400, height: 400 };

export function listLayoutMock() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => SCREEN),
    measureFirstChildLayout: jest.fn(() => SCREEN),
    measureItemLayout: jest.fn(() => ROW),
  };
}
