/*
 * Builds the login record from the reply's data object, field by field, through the strict
 * readers.
 */
import { readBool, readText, type JsonMap } from './json_read';

/** The "data" object of the login reply. */
export class LoginBackBean {
  /**
   * Every field starts null, so a bean made without data equals a plain new one.
   */
  id: string | null = null;
  username: string | null = null;
  status: boolean | null = null;
  phone: string | null = null;
  avatar: string | null = null;
  intro: string | null = null;
  satoken: string | null = null;
  isValid: boolean | null = null;
  hasPayPassword: boolean | null = null;

  static fromJson(json: JsonMap | null): LoginBackBean {
    const bean = new LoginBackBean();
    // Null data is accepted here; a mistyped field below throws, and the half-filled bean never
    // reaches the caller.
    if (json === null) return bean;
    bean.username = readText(json, 'username');
    bean.status = readBool(json, 'status');
    bean.id = readText(json, 'id');
    bean.phone = readText(json, 'phone');
    bean.avatar = readText(json, 'avatar');
    bean.intro = readText(json, 'intro');
    bean.satoken = readText(json, 'satoken');
    bean.isValid = readBool(json, 'isValid');
    bean.hasPayPassword = readBool(json, 'hasPayPassword');
    return bean;
  }
}
