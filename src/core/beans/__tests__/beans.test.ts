/*
 * Pins the strict readers behind the three beans: absent values become null, mistyped ones raise
 * JsonTypeError and are never converted. The signed-in user is also taken through toJson and back,
 * so its writer and reader must agree on key names.
 */
import { GeneralJsonData } from '../general_json_data';
import { JsonTypeError } from '../json_read';
import { LoginBackBean } from '../login_back_bean';
import { UserAuthedJsonData } from '../user_authed_json_data';

describe('UserAuthedJsonData', () => {
  // Only isAuthed is set, because it is the one field fromJson refuses to leave null.
  const bare = new UserAuthedJsonData(null, null, true, null, null, null, null, null, null, null);

  it('writes all ten keys in order, absent fields as null, and reads them back equal', () => {
    const json = bare.toJson();
    // Object.keys follows insertion order, so reordering the literal in toJson fails here.
    expect(Object.keys(json)).toEqual([
      'satoken',
      'username',
      'isAuthed',
      'id',
      'phone',
      'avatar',
      'intro',
      'isExpert',
      'isValid',
      'hasPayPassword',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(9);
    // Going through real JSON text matters: stringify drops undefined keys but keeps null ones.
    expect(UserAuthedJsonData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(bare);
  });

  // The last two rows set isAuthed so that the failure comes from the id and isValid readers
  // instead.
  it.each([
    ['no isAuthed', {}],
    ['null isAuthed', { isAuthed: null }],
    ['a number id', { isAuthed: true, id: 7 }],
    ['the text "true" for isValid', { isAuthed: true, isValid: 'true' }],
  ])('refuses a record with %s', (_label, json) => {
    expect(() => UserAuthedJsonData.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('LoginBackBean', () => {
  it('gives an empty bean for no data and refuses a number id', () => {
    expect(LoginBackBean.fromJson(null)).toEqual(new LoginBackBean());
    expect(() => LoginBackBean.fromJson({ id: 3 })).toThrow(JsonTypeError);
  });
});

describe('GeneralJsonData', () => {
  it('reads the envelope and refuses a text code or a list as data', () => {
    const env = GeneralJsonData.fromJson({ code: 200, message: 'ok', data: { a: 1 } });
    expect(env).toEqual(new GeneralJsonData(200, 'ok', null, { a: 1 }));
    expect(() => GeneralJsonData.fromJson({ code: '200' })).toThrow(JsonTypeError);
    expect(() => GeneralJsonData.fromJson({ code: 200, data: [] })).toThrow(JsonTypeError);
  });
});
