import { JsonTypeError, readBool, readText, type JsonMap } from './json_read';

/**
 * The signed-in user. Its token is kept in secure storage, never in the stored "Profile".
 * A record is never changed in place: a change is a new record (`copyWith`) handed to
 * `Global.changeUserInfo`, so every view drawn from the session sees it.
 */
export class UserAuthedJsonData {
  constructor(
    readonly satoken: string | null,
    readonly username: string | null,
    readonly isAuthed: boolean,
    readonly id: string | null,
    readonly phone: string | null,
    readonly avatar: string | null,
    readonly intro: string | null,
    readonly isExpert: boolean | null,
    readonly isValid: boolean | null,
    readonly hasPayPassword: boolean | null,
  ) {}

  copyWith(changes: Partial<Omit<UserAuthedJsonData, 'copyWith' | 'toJson'>>): UserAuthedJsonData {
    const f = { ...this, ...changes };
    return new UserAuthedJsonData(
      f.satoken,
      f.username,
      f.isAuthed,
      f.id,
      f.phone,
      f.avatar,
      f.intro,
      f.isExpert,
      f.isValid,
      f.hasPayPassword,
    );
  }

  static fromJson(json: JsonMap): UserAuthedJsonData {
    const satoken = readText(json, 'satoken');
    const username = readText(json, 'username');
    const isAuthed = readBool(json, 'isAuthed');
    if (isAuthed === null) throw new JsonTypeError('"isAuthed" is required');
    return new UserAuthedJsonData(
      satoken,
      username,
      isAuthed,
      readText(json, 'id'),
      readText(json, 'phone'),
      readText(json, 'avatar'),
      readText(json, 'intro'),
      readBool(json, 'isExpert'),
      readBool(json, 'isValid'),
      readBool(json, 'hasPayPassword'),
    );
  }

  toJson(): JsonMap {
    return {
      satoken: this.satoken,
      username: this.username,
      isAuthed: this.isAuthed,
      id: this.id,
      phone: this.phone,
      avatar: this.avatar,
      intro: this.intro,
      isExpert: this.isExpert,
      isValid: this.isValid,
      hasPayPassword: this.hasPayPassword,
    };
  }
}
