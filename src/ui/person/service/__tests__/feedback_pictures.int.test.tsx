/*
 * Runs the feedback page with a picture attached, against the fake platform. Both tests type a
 * text, pick a picture and submit; they differ in how the upload ends, which decides whether
 * feedback is sent at all.
 */
import '@/test_support/image_pipeline_mocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPLOAD_PATH } from '@/core/utils/image_pipeline/upload_picture';
import { IMAGE_FAILED_TEXT } from '@/core/widgets/upload_grid';
import { Routes } from '@/main/route_names';
import { openAccountPage, tap, top } from '@/test_support/account_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { pictureFile, queuePick } from '@/test_support/image_fakes';
import { signInAs } from '@/test_support/sign_in';

import { FEEDBACK_PATH } from '../feed_back_page';

const server = setUpFakePlatform();
beforeEach(() => signInAs(server, '13900139016'));

const sent = () => server.control.lastRequests(FEEDBACK_PATH).map((r) => r.body);

async function openWithPicture() {
  await openAccountPage(Routes.FeedBackPage);
  await act(async () => void fireEvent.changeText(top('feedback-field'), '截图如下'));
  // The pick is queued before the tap that asks for a picture, so the answer is ready by then.
  queuePick([pictureFile()]);
  await tap('upload-grid-add');
}

test('uploaded pictures go with the text as their stored addresses', async () => {
  await openWithPicture();
  // Submitting waits for the success tile, because an unfinished upload has no stored address to
  // send.
  await screen.findByTestId('upload-tile-success');
  await tap('feedback-submit');
  await screen.findByText('感谢您的反馈!');
  const stored = server.control.lastRequests(UPLOAD_PATH);
  expect(stored).toHaveLength(1);
  expect(sent()).toEqual([{ content: '截图如下', images: expect.stringMatching(/^http/) }]);
});

test('a picture that failed to upload holds the feedback back', async () => {
  // The refusal is scripted before the page opens, as the upload starts as soon as a picture is
  // picked.
  server.control.script({ path: UPLOAD_PATH, replies: [{ code: 500, message: '存储失败' }] });
  await openWithPicture();
  await screen.findByText('上传失败');
  await tap('feedback-submit');
  expect(screen.getByText(IMAGE_FAILED_TEXT)).toBeTruthy();
  await waitFor(() => expect(sent()).toEqual([]));
});
