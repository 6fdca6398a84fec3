/*
 * Renders the page-level widgets one at a time and checks the texts, styles and button actions
 * they end up with. The navigation module is replaced by a mock, so going back is just a counted
 * call. Layout sizes are fired in by hand, because the test renderer lays nothing out and the
 * fitting code works from layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Nav } from '@/main/nav';

import { AppText } from '../app_text';
import { KeepAliveVisibility, KeepAliveWrapper } from '../keepalive_widget';
import { LoadState, LoadStateLayout } from '../loadstatelayout_widget';
import { MyAppBar } from '../myappbar';
import { NoDataWidget, NoLoginWidget, NoNetWorkWidget } from '../nodata';

// Jest hoists this call above the imports, so the app bar already receives the fake when it loads.
// The one `back` mock is shared by the whole file, and its count carries on until it is cleared.
jest.mock('@/main/nav', () => ({ Nav: { back: jest.fn() } }));

/**
 * Each state test looks for this text to tell whether the success view was mounted.
 */
const content = <AppText>内容</AppText>;

describe('LoadStateLayout', () => {
  // Both states get a success view and a retry action, so the empty result shows that these are
  // ignored, not that they were absent. The area must still have `flex: 1`, or the page would
  // collapse around it.
  test.each([LoadState.State_Normal, LoadState.State_Empty])(
    '%s shows an empty area that fills the parent',
    (state) => {
      render(<LoadStateLayout state={state} successView={content} onRetry={jest.fn()} />);
      const layout = screen.getByTestId('load-state-layout');
      expect(layout.children).toHaveLength(0);
      expect(StyleSheet.flatten(layout.props.style)).toMatchObject({ flex: 1 });
      expect(screen.queryByText('内容')).toBeNull();
    },
  );

  test('State_Success shows the content', () => {
    render(<LoadStateLayout state={LoadState.State_Success} successView={content} />);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('State_Error without an error view shows the offline view whose button retries', () => {
    const onRetry = jest.fn();
    render(<LoadStateLayout state={LoadState.State_Error} successView={content} onRetry={onRetry} />);
    expect(screen.getByText('网络出错,请稍后重试~')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    fireEvent.press(screen.getByText('点击重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("State_Error shows the page's own error view when given", () => {
    render(
      <LoadStateLayout
        state={LoadState.State_Error}
        successView={content}
        errorView={<AppText>自己的</AppText>}
      />,
    );
    expect(screen.getByText('自己的')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
  });
});

describe('placeholders', () => {
  // Zero and negative widths fall back to 70 % of the window width, while a positive width is used
  // as given. The comparison is approximate because the 0.7 product is a floating-point number.
  test.each([
    [0, Dimensions.get('window').width * 0.7],
    [-5, Dimensions.get('window').width * 0.7],
    [72, 72],
  ])('NoDataWidget with image width %p draws the picture %p wide', (imageWidth, expected) => {
    render(<NoDataWidget image="assets/nodata/icon_nodata.png" text="暂无订单" imageWidth={imageWidth} />);
    expect(StyleSheet.flatten(screen.getByTestId('nodata-image').props.style).width).toBeCloseTo(expected);
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  // Both placeholders stand in one tree with separate mocks, so a count of one on each shows that
  // neither button triggers the other's action.
  test('the placeholder buttons call their actions', () => {
    const onRetry = jest.fn();
    const onLogin = jest.fn();
    render(
      <>
        <NoNetWorkWidget onRetry={onRetry} color="#6F6F6F" alignment={{ x: 0, y: 0.15 }} />
        <NoLoginWidget onLogin={onLogin} color="#000000" alignment={{ x: 0, y: -0.3 }} />
      </>,
    );
    fireEvent.press(screen.getByText('点击重试'));
    fireEvent.press(screen.getByText('立即登录'));
    expect(screen.getByText('你还没有登录')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

describe('MyAppBar', () => {
  // The rows hold builder functions, so each bar is created inside its own test. The test title
  // uses just the first column.
  test.each([
    ['dark', () => MyAppBar.getMyAppBarWithText('标题', { backgroundColor: '#FFFFFF', elevation: 0.3 })],
    ['light', () => MyAppBar.getlightMyAppBarWithText('标题', 'transparent')],
  ])('the %s bar shows its title and goes back on the arrow', (_kind, build) => {
    render(build());
    // The theme's title size.
    expect(StyleSheet.flatten(screen.getByText('标题').props.style).fontSize).toBe(18);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(Nav.back).toHaveBeenCalledTimes(1);
    // Both rows press the arrow against the same mock; a count left over from the first row would
    // make the second one read 2.
    (Nav.back as jest.Mock).mockClear();
  });

  test('actions stand at the right end', () => {
    render(MyAppBar.getMyAppBarWithText('标题', { actions: [<AppText key="a">分享</AppText>] }));
    expect(screen.getByText('分享')).toBeTruthy();
  });
});

describe('KeepAliveWrapper', () => {
  // The count lives in the component's own state, so its text tells whether the instance survived:
  // a remounted counter reads 0 again.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <Pressable onPress={() => setN(n + 1)}>
        <AppText>{`count ${n}`}</AppText>
      </Pressable>
    );
  }
  // Both wrappers keep their place in the tree and just the visibility value changes with
  // `current`. A lost count therefore comes from the wrapper dropping its child, not from this
  // component.
  function Tabs({ keepAlive, current }: { keepAlive: boolean; current: number }) {
    return (
      <>
        <KeepAliveVisibility.Provider value={current === 0}>
          <KeepAliveWrapper keepAlive={keepAlive} child={<Counter />} />
        </KeepAliveVisibility.Provider>
        <KeepAliveVisibility.Provider value={current === 1}>
          <KeepAliveWrapper keepAlive={keepAlive} child={<AppText>other</AppText>} />
        </KeepAliveVisibility.Provider>
      </>
    );
  }

  test.each([
    [true, 'count 1'],
    [false, 'count 0'],
  ])('keepAlive %p: after switching away and back the tab shows %s', (keepAlive, expected) => {
    // The press brings the counter to 1 before the switch. With keep-alive it still reads 1 on
    // return; without it the child is built anew and reads 0.
    const { rerender } = render(<Tabs keepAlive={keepAlive} current={0} />);
    expect(screen.queryByText('other')).toBeNull(); // never shown, not built
    fireEvent.press(screen.getByText('count 0'));
    rerender(<Tabs keepAlive={keepAlive} current={1} />);
    expect(screen.getByText('other')).toBeTruthy();
    rerender(<Tabs keepAlive={keepAlive} current={0} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('placeholder fitting', () => {
  // Builds the part of a layout event that the fitting code reads: the width and height under
  // `nativeEvent.layout`.
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  test('a placeholder taller than its space is scaled down as a whole and stays inside it', () => {
    render(<NoNetWorkWidget onRetry={jest.fn()} alignment={{ x: 0, y: -0.1 }} />);
    // The scale stays 1 until both sizes are known. With both it is min(1, 300 / 150, 100 / 200) =
    // 0.5, and the content moves to an absolutely placed view, which is why it is looked up again
    // afterwards.
    fireEvent(screen.getByTestId('aligned-fit'), 'layout', layout(300, 100));
    fireEvent(screen.getByTestId('aligned-fit-content'), 'layout', layout(150, 200));
    const style = StyleSheet.flatten(screen.getByTestId('aligned-fit-content').props.style);
    expect(style.transform).toEqual([{ scale: 0.5 }]);
    // The scaled box (75 x 100) fills the height and is centred horizontally.
    expect(style.top + 200 / 2 - 100 / 2).toBeCloseTo(0);
    // `left` and `top` place the unscaled box, and scaling turns around its centre. Here left is
    // 75: the centre lies at 75 + 75 = 150, and half the scaled width back from it gives 112.5,
    // which is half of the free 225.
    expect(style.left + 150 / 2 - 75 / 2).toBeCloseTo((300 - 75) / 2);
  });

  // The ratios are 2 and 3, so the cap of 1 applies: content is never enlarged. This branch gives
  // the content view no style at all, hence the optional access below.
  test('a placeholder that fits is not scaled', () => {
    render(<NoNetWorkWidget onRetry={jest.fn()} />);
    fireEvent(screen.getByTestId('aligned-fit'), 'layout', layout(300, 600));
    fireEvent(screen.getByTestId('aligned-fit-content'), 'layout', layout(150, 200));
    expect(
      StyleSheet.flatten(screen.getByTestId('aligned-fit-content').props.style)?.transform,
    ).toBeUndefined();
  });
});
