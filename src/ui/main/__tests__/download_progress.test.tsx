/*
 * Drives the update download dialog through a hand-operated download: a test starts the dialog,
 * sends progress reports and then settles the promise itself. Signature check, installer and
 * download are all replaced, so what is observed is the dialog's own decisions: when it closes,
 * when it installs and which error it shows. The doubles are shared by the tests, and the setup
 * before each one clears those that record calls and renders the app anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApkSignatureFake } from '@/core/thirdparty/apk_signature';
import { Overlay } from '@/core/utils/overlay_host';
import { MyToast } from '@/core/utils/progress_dialog';
import { renderApp } from '@/test_support/app_harness';

import { downloadPercent, percentText } from '../download_percent';
import {
  DOWNLOAD_FAILED_MSG,
  DownloadProgressWidget,
  PACKAGE_MISMATCH_MSG,
} from '../download_progress_dialog';
import type { DownloadProgress } from '../update_download';

jest.mock('../indexPage', () => ({ IndexPage: () => null }));

const PACKAGE_URI = 'file:///cache/Download/update.apk';

/** One mockDownload at a time, driven by the test: progress reports, then its end. */
const mockDownload = {
  // These three do nothing until downloadPackage is called, which swaps in the callbacks of that
  // call; report, finish or fail before start() has no effect.
  report: (_p: DownloadProgress) => {},
  finish: (_uri: string) => {},
  fail: (_e: Error) => {},
  signal: null as AbortSignal | null,
  url: '',
};
const mockInstaller = jest.fn(async (_uri: string) => undefined);
const mockDiscarded = jest.fn();

// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock". The arrow functions read them when called, not while the modules
// are still loading.
jest.mock('../update_download', () => ({
  downloadPackage: (url: string, onProgress: (p: DownloadProgress) => void, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      // Hands the promise's own resolve and reject to the test, so the download stays pending
      // until the test ends it.
      Object.assign(mockDownload, { url, report: onProgress, finish: resolve, fail: reject, signal });
      // An abort also rejects, so the awaiting dialog code sees a failure after it has stopped a
      // download itself.
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    }),
  discardPackage: (uri: string) => mockDiscarded(uri),
  openInstaller: (uri: string) => mockInstaller(uri),
}));

const URL = 'https://cdn.example.com/moxel-2.0.0.apk';
const shown = () => screen.queryByTestId('download-progress') !== null;

/**
 * act lets the state updates and resolved promises that follow the call settle before the test
 * looks at the screen.
 */
async function start() {
  await act(async () => void DownloadProgressWidget.showDownLoadProgeressDialog(URL));
}

const report = (bytesWritten: number, totalBytes: number) =>
  act(async () => mockDownload.report({ bytesWritten, totalBytes }));

beforeEach(async () => {
  ApkSignatureFake.reset();
  mockInstaller.mockClear();
  mockDiscarded.mockClear();
  await renderApp();
});

describe('percentage', () => {
  // Percentages are rounded to one decimal: 2 of 3 is 66.67 and shows 66.7%, and 9996 of 10000 is
  // 99.96 and already shows 100.0%. A total of -1 stands for an unknown length and gives 0.0%
  // rather than a negative figure.
  test.each([
    [0, 2048, '0.0%'],
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
    [9996, 10000, '100.0%'],
    [3, 3, '100.0%'],
    [5, -1, '0.0%'],
  ])('%d of %d shows %s', (received, total, text) => {
    expect(percentText(downloadPercent(received, total))).toBe(text);
  });
});

describe('DownloadProgressWidget', () => {
  test('shows each report, is not done on a full report, installs a matching package and closes', async () => {
    ApkSignatureFake.matches = true;
    await start();
    expect(mockDownload.url).toBe(URL);
    expect(screen.getByText('0.0%')).toBeTruthy();
    expect(screen.getByText('下载中...')).toBeTruthy();

    // Neither back nor a tap on the backdrop may close the dialog; the reports that follow would
    // find no text to update if one did.
    await act(async () => void Overlay.handleBack());
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await report(1, 3);
    expect(screen.getByText('33.3%')).toBeTruthy();
    // All bytes are reported but the promise is still pending, so the dialog must stay open and
    // install nothing. Completion is the resolved URI, not 100%.
    await report(3, 3);
    expect(screen.getByText('100.0%')).toBeTruthy();
    expect(shown()).toBe(true);
    expect(mockInstaller).not.toHaveBeenCalled();

    await act(async () => mockDownload.finish(PACKAGE_URI));
    expect(ApkSignatureFake.checked).toEqual([PACKAGE_URI]);
    expect(mockInstaller).toHaveBeenCalledWith(PACKAGE_URI);
    expect(shown()).toBe(false);
  });

  // No row sets ApkSignatureFake.matches, so the first one relies on the reset fake refusing the
  // package. The last row never settles the download itself: the report of -1 is enough to end it.
  test.each([
    [
      'a package signed otherwise is never installed',
      async () => {
        await report(3, 3);
        mockDownload.finish(PACKAGE_URI);
      },
      PACKAGE_MISMATCH_MSG,
    ],
    ['a failed download', async () => mockDownload.fail(new Error('socket hang up')), DOWNLOAD_FAILED_MSG],
    ['a download without a length', async () => report(10, -1), DOWNLOAD_FAILED_MSG],
  ])('%s closes the dialog with an error toast', async (_name, run, msg) => {
    // Spied on before the dialog starts, so a toast raised at any point of the run is recorded.
    const error = jest.spyOn(MyToast, 'showErrorWithMsg');
    await start();
    await act(run);
    expect(shown()).toBe(false);
    expect(error).toHaveBeenCalledWith(msg);
    expect(mockInstaller).not.toHaveBeenCalled();
  });

  test('a download without a length is stopped at once', async () => {
    await start();
    await report(10, -1);
    // Closing the dialog is not enough: the signal given to the download must be aborted, or the
    // transfer would go on unseen.
    expect(mockDownload.signal?.aborted).toBe(true);
  });
});
