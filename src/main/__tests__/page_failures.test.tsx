/*
 * Checks how far a failure while drawing spreads. A page that throws is replaced by an error view
 * with a way back, and a failing overlay takes down the overlay layer but not the page. Both cases
 * are watched from two sides: what is on screen and what reached `Log.d`. A page module that fails
 * to load is expected to end in the same view as one that throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, type ReactNode } from 'react';

import { Log } from '@/core/utils/log';
import { Overlay } from '@/core/utils/overlay_host';
import { AppText } from '@/core/widgets/app_text';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { expectConsole } from '@/test_support/console_expect';

import { MyApp } from '../my_app';
import { Nav } from '../nav';
import { PageLayout } from '../page_layout';
import { Routes } from '../route_names';

/**
 * The name starts with Mock because Jest lets a lifted mock factory refer to outside names only
 * with that prefix. It is a function declaration, so it is hoisted and already defined when the
 * factory runs.
 */
function MockBroken(): ReactNode {
  throw new Error('boom');
}

// The about page fails while drawing; every other page stays as it is.
jest.mock('@/ui/person/otherSetting/about_us_page', () => ({ AboutUsPage: MockBroken }));

let logged: jest.SpyInstance;
let reported: jest.SpyInstance;
beforeEach(() => {
  // The spy records the calls and still lets the real method run.
  logged = jest.spyOn(Log, 'd');
  // React reports every caught error on the console as well; the boundary's own log is what counts.
  reported = expectConsole('error');
});
afterEach(() => jest.restoreAllMocks());

const open = (name: typeof Routes.FeedBackPage | typeof Routes.AboutUsPage) =>
  act(async () => void Nav.open(name));

describe('a page that fails', () => {
  it('shows the way back over its own page only; the page beneath and the overlays go on', async () => {
    await renderApp();
    await open(Routes.FeedBackPage);
    await screen.findByTestId('feedback-page');
    await open(Routes.AboutUsPage);

    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(stackNames()).toEqual([Routes.IndexPage, Routes.FeedBackPage, Routes.AboutUsPage]);
    expect(logged).toHaveBeenCalledWith(`page ${Routes.AboutUsPage} failed:`, 'boom');
    expect(reported).toHaveBeenCalled();

    // Inserted while the error view is up, which shows that the overlay layer does not depend on
    // the failed page.
    await act(async () => void Overlay.insert(<AppText>still here</AppText>));
    expect(screen.getByText('still here')).toBeTruthy();

    // The way back pops the failed page alone: three entries become two, and the feedback page
    // beneath is still mounted.
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames()).toEqual([Routes.IndexPage, Routes.FeedBackPage]);
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByTestId('feedback-page')).toBeTruthy();
  });

  // With the failing page as the initial route there is nothing beneath to pop to, so the button
  // has to put the tab host in its place.
  it('goes to the tab host when it is the only page', async () => {
    render(<MyApp initialRoute={Routes.AboutUsPage} />);
    fireEvent.press(await screen.findByText('返回'));
    expect(stackNames()).toEqual([Routes.IndexPage]);
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('lands in the same view when its module fails to load', async () => {
    // React rethrows the rejection of a lazy import while rendering, so the layout's boundary
    // catches it like any drawing error.
    const Missing = lazy(() => Promise.reject(new Error('chunk failed')));
    render(
      <PageLayout route={{ name: Routes.AboutUsPage }}>
        <Missing />
      </PageLayout>,
    );
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(`page ${Routes.AboutUsPage} failed:`, 'chunk failed');
  });
});

describe('an overlay entry that fails', () => {
  it('takes only the overlays away; the page stays usable and later overlays show', async () => {
    await renderApp();
    await open(Routes.FeedBackPage);
    await screen.findByTestId('feedback-page');

    // A blocking entry is used because a leftover blocking layer would cover the page; the test
    // expects that layer to be gone.
    await act(async () => void Overlay.insert(<MockBroken />, { blocking: true }));
    expect(logged).toHaveBeenCalledWith('overlay failed:', 'boom');
    expect(screen.queryByTestId('overlay-blocking')).toBeNull();
    expect(screen.getByTestId('feedback-page')).toBeTruthy();

    // A later entry must still show, so the failure may not switch the overlays off for good. The
    // back press then proves that the page beneath still responds.
    await act(async () => void Overlay.insert(<AppText>next one</AppText>));
    expect(screen.getByText('next one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(stackNames()).toEqual([Routes.IndexPage]);
  });
});
