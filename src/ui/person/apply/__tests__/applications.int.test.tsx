/*
 * Drives the merchant and talent applications through the whole app on a fake server: the intro
 * with its picture, the form, the upload grid and the submission. `start` signs in and renders the
 * app; a test then opens a page by route, types and taps by test ID, and compares the requests the
 * server recorded. Refusals and failures are scripted before the request they answer, while an
 * application without a scripted reply is accepted.
 */
import '@/test_support/image_pipeline_mocks';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Prefs, PrefKeys } from '@/core/shared/prefs';
import { DICT_PATH } from '@/core/widgets/share/use_share_poster';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { tap, top, typeInto, waitForRoute } from '@/test_support/account_harness';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { pictureFile, queuePick } from '@/test_support/image_fakes';
import { spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';

import { EXPERT_PATH, SETTLEMENT_PATH } from '../apply_kind';

const server = setUpFakePlatform();
const NEW_USER = '13900139016';
const SAMPLE_USER = '13800138000';
/**
 * The cast loosens the parameter types, so tests can pass any route name and partly filled
 * `arguments`.
 */
const open = Nav.open as (name: string, options?: object) => Promise<unknown>;

async function start(phone = NEW_USER) {
  await signInAs(server, phone);
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
}

/** A bottom button's band: 17.5 at each side, 15 above the bottom bar (none under test). */
const insets = (testID: string) => StyleSheet.flatten(top(`${testID}-bar`).props.style);
const BUTTON_INSETS = { paddingHorizontal: 17.5, paddingBottom: 15 };

/**
 * Method and body are paired per request, in sending order, so comparing the whole list also
 * checks how many were sent.
 */
const sent = (path: string) => server.control.lastRequests(path).map((r) => [r.method, r.body]);

// The title alone selects both the dictionary key of the picture and the form behind the button.
it.each([
  ['企业商家入驻', 'moxel_compony_settlement_image', 'apply-merchant-form'],
  ['达人申请', 'moxel_expert_desc_image', 'apply-talent-form'],
])('"%s": the intro asks for its picture and leads to its form', async (title, dictKey, form) => {
  await start();
  await act(async () => void open(Routes.ApplyImageDescPage, { params: { title } }));
  await screen.findByTestId('apply-start');
  expect(insets('apply-start')).toMatchObject(BUTTON_INSETS);
  await tap('apply-start');
  await waitForRoute(Routes.ApplyFillInPage);
  // A list of one key means the picture was asked for once on the whole way from intro to form.
  expect(server.control.lastRequests(DICT_PATH).map((r) => r.query.dict_key)).toEqual([dictKey]);
  expect(top(form)).toBeTruthy();
  expect(insets('apply-submit')).toMatchObject(BUTTON_INSETS);
});

// What counts is whether a record arrived: a refusal or a reply without "data" leaves the page
// bare, while a record lacking "dictValue" still gets picture and button.
it.each([
  ['a refused load', false, { body: { code: 500, message: '系统繁忙' } }],
  ['a reply without "data"', false, { body: { code: 200, message: '' } }],
  ['a record without "dictValue"', true, { body: { code: 200, message: '', data: { dictKey: 'k' } } }],
])('the intro after %s shows its picture and button: %s', async (_n, button, reply) => {
  server.control.script({ path: DICT_PATH, replies: [reply] });
  await start();
  await act(async () => void open(Routes.ApplyImageDescPage, { params: { title: '达人申请' } }));
  await waitFor(() => expect(server.control.lastRequests(DICT_PATH)).toHaveLength(1));
  // Both elements could also be missing during the load, so their absence means something only
  // once the spinner has gone.
  await spinnerGone();
  expect(screen.queryByTestId('apply-start') !== null).toBe(button);
  expect(screen.queryByTestId('apply-intro-image') !== null).toBe(button);
});

it('the merchant form tests its fields in order, sends them as typed once, and returns to the tab host', async () => {
  await start();
  await act(async () => void open(Routes.ApplyFillInPage, { params: { title: '企业商家入驻' } }));
  // Two spaces pass as a name and are sent untrimmed, which is why the first complaint below is
  // about the company.
  await typeInto('apply-name', '  ');
  // Letters are dropped and the rest is cut to 11 digits: "138abc0013800099" becomes
  // "1380013800099", then "13800138000".
  await typeInto('apply-phone', '138abc0013800099');
  expect(top('apply-phone').props.value).toBe('13800138000');
  await tap('apply-submit');
  expect(await screen.findByText('请输入公司或组织名称!')).toBeTruthy();
  await typeInto('apply-company', '墨栖');
  await typeInto('apply-intention', '合作');
  await tap('apply-submit');
  expect(await screen.findByText('提交成功,请耐心等待!')).toBeTruthy();
  // A second tap after the success must send nothing, so the list below still holds one request.
  await tap('apply-submit');
  expect(sent(SETTLEMENT_PATH)).toEqual([
    ['POST', { name: '  ', phone: '13800138000', company: '墨栖', intention: '合作' }],
  ]);
  await waitForRoute(Routes.IndexPage, 5000);
});

/** The talent form filled in, with two uploaded pictures. */
async function fillTalentForm() {
  await start();
  await act(async () => void open(Routes.ApplyFillInPage, { params: { title: '达人申请' } }));
  await typeInto('apply-name', '达人');
  await typeInto('apply-phone', '13900139016');
  await typeInto('apply-desc', '插画');
  // The picks are queued before the tap that asks for them.
  queuePick([pictureFile(), pictureFile()]);
  await tap('upload-grid-add');
  // Both uploads must have finished before a caller submits, as the application names the stored
  // pictures.
  await waitFor(() => expect(screen.getAllByTestId('upload-tile-success')).toHaveLength(2));
}

it('a talent applies with two uploaded pictures, in grid order, once however often it taps', async () => {
  // Holding the reply keeps the first submission open, so the second tap falls while it is still
  // under way.
  server.control.script({ path: EXPERT_PATH, replies: [{ hold: true }] });
  await fillTalentForm();
  await tap('apply-submit');
  await tap('apply-submit');
  await releaseHeld(server, EXPERT_PATH);
  expect(await screen.findByText('提交成功,请等待审核!')).toBeTruthy();
  const stored = server.control.lastRequests('/moxel-pubapi-services/upload/file').length;
  expect(stored).toBe(2);
  const applications = sent(EXPERT_PATH);
  expect(applications).toHaveLength(1);
  const [[method, body]] = applications as [[string, Record<string, unknown>]];
  expect(method).toBe('POST');
  expect(body).toEqual({
    name: '达人',
    phone: '13900139016',
    desc: '插画',
    approve_type: 1,
    images: expect.any(String),
  });
  expect(String(body.images).split(',')).toHaveLength(2);
  // `toEqual` would overlook an `id` that is undefined; this rules out the key itself.
  expect(body).not.toHaveProperty('id');
});

// A refusal shows the server's own message; a body that cannot be parsed has none, so the general
// text appears.
it.each([
  ['refused', { body: { code: 500, message: '系统繁忙' } }, '系统繁忙'],
  ['failed', { rawBody: '{', contentType: 'application/json' }, '未知异常'],
])('a %s talent submission tells and keeps every field and picture', async (_n, reply, toast) => {
  server.control.script({ path: EXPERT_PATH, replies: [reply] });
  await fillTalentForm();
  await tap('apply-submit');
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(stackNames().at(-1)).toBe(Routes.ApplyFillInPage);
  expect(['apply-name', 'apply-phone', 'apply-desc'].map((id) => top(id).props.value)).toEqual([
    '达人',
    '13900139016',
    '插画',
  ]);
  expect(screen.getAllByTestId('upload-tile-success')).toHaveLength(2);
});

it('a refused application is prefilled, noticed, and corrected with PUT and its "id"', async () => {
  await start(SAMPLE_USER);
  // `images` names two pictures and `imagesList` three. The grid must show two and the same
  // `images` text must be sent back, so the form is filled from `images`.
  const refused = {
    id: 'expert-1',
    name: '墨栖藏家',
    phone: SAMPLE_USER,
    desc: '擅长数字绘画',
    images: `${server.url}images/works-1.png,${server.url}images/works-2.png`,
    imagesList: [
      `${server.url}images/works-1.png`,
      `${server.url}images/works-2.png`,
      `${server.url}images/extra.png`,
    ],
  };
  await act(
    async () => void open(Routes.ApplyFillInPage, { params: { title: '达人申请' }, arguments: refused }),
  );
  expect(await screen.findByText('达人申请审核失败,请重新提交')).toBeTruthy();
  // The notice is closed before the form is used.
  await tap('common-notice-ok');
  expect(screen.getAllByTestId('upload-tile-success')).toHaveLength(2);
  expect(top('apply-desc').props.value).toBe('擅长数字绘画');
  await tap('apply-submit');
  expect(await screen.findByText('提交成功,请等待审核!')).toBeTruthy();
  expect(sent(EXPERT_PATH)).toEqual([
    [
      'PUT',
      {
        name: '墨栖藏家',
        phone: SAMPLE_USER,
        desc: '擅长数字绘画',
        approve_type: 1,
        images: refused.images,
        id: 'expert-1',
      },
    ],
  ]);
});

// The "id" decides, not the prefilled fields: without it there is no refusal notice and the method
// is POST instead of PUT.
it('prefilled fields without an "id" send a new application', async () => {
  await start();
  await act(
    async () =>
      void open(Routes.ApplyFillInPage, {
        params: { title: '达人申请' },
        arguments: { name: 'n', phone: '1', desc: 'd', images: 'a' },
      }),
  );
  expect(screen.queryByText('达人申请审核失败,请重新提交')).toBeNull();
  await tap('apply-submit');
  await screen.findByText('提交成功,请等待审核!');
  expect(sent(EXPERT_PATH).map(([m]) => m)).toEqual(['POST']);
});
