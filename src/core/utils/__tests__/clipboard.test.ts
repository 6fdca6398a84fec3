/*
 * Checks that copyText resolves to true and shows its toast just when the system confirms the
 * copy. Clipboard and toast are both mocked.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '../clipboard';
import { MyToast } from '../progress_dialog';

// Jest hoists this above the imports, so copyText receives the mocked function too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  setString.mockReset();
  jest.spyOn(MyToast, 'showMsg').mockImplementation(() => {});
});

// The last two columns are whether the clipboard is asked and whether success is reported; blank
// texts stop before the first.
test.each<[string, string | null, () => Promise<boolean>, boolean, boolean]>([
  ['a copied text', '0xabc', async () => true, true, true],
  ['a copy the system refused', '0xabc', async () => false, true, false],
  ['a copy that threw', '0xabc', async () => Promise.reject(new Error('denied')), true, false],
  ['an empty text', '', async () => true, false, false],
  ['blank text', '  ', async () => true, false, false],
  ['no text', null, async () => true, false, false],
])('%s: "复制成功" only after a real copy', async (_n, text, answer, asked, confirmed) => {
  setString.mockImplementation(answer);
  await expect(copyText(text)).resolves.toBe(confirmed);
  expect(setString).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(MyToast.showMsg).toHaveBeenCalledTimes(confirmed ? 1 : 0);
});
