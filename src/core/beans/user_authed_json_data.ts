import { JsonTypeError, readBool, readText, type JsonMap } from './json_read';

/** The signed-in user. Its token is kept in secure storage, never in the stored "Profile". */
export class UserAuthedJsonData {
  constructor(
    public satoken: string | null,
    public username: string | null,
    public isAuthed: boolean,
    public id: string | null,
    public phone: string | null,
    public avatar: string | null,
    public intro: string | null,
    public isExpert: boolean | null,
    public isValid: boolean | null,
    public hasPayPassword: boolean | null,
  ) {}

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
