/*
 * Checks the form builder and the reply reader as plain functions, with no page or server
 * involved. The first table runs through the three kinds of change and looks at the form each one
 * makes; the second feeds replies in and expects an address only when the reply is accepted and
 * has one.
 */
import { avatarFromReply, profileForm, type ProfileUpdate } from '../profile_update';

jest.mock(
  '@/core/utils/image_pipeline/file_part',
  () => jest.requireActual('@/test_support/image_fakes').fakeFilePart,
);

const avatar = { name: '1700000000000.jpg', value: new Blob([new Uint8Array([1, 2, 3])]) };

describe('the profile update carries exactly one field', () => {
  // An empty nickname still makes a field: the builder asks which key is present, not whether its
  // value is filled.
  it.each<[string, ProfileUpdate, string]>([
    ['a nickname', { username: '' }, 'username'],
    ['an intro', { intro: '新的签名' }, 'intro'],
    ['an avatar', { avatar }, 'avatar'],
  ])('%s', (_name, update, field) => {
    const form = profileForm(update);
    expect([...form.keys()]).toEqual([field]);
    const value = form.get(field);
    if (field === 'avatar') expect((value as File).name).toBe(avatar.name);
    else expect(value).toBe(Object.values(update)[0]);
  });
});

describe('the stored avatar of a reply', () => {
  it.each([
    [{ code: 200, data: { avatar: 'https://a.test/x.jpg' } }, 'https://a.test/x.jpg'],
    [{ code: 200, data: { avatar: null } }, null],
    [{ code: 200, data: { avatar: '' } }, null],
    [{ code: 200 }, null],
    [{ code: 500, data: { avatar: 'https://a.test/x.jpg' } }, null],
  ])('%j gives %p', (body, want) => expect(avatarFromReply(body)).toBe(want));
});
