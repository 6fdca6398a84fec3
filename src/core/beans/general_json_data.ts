/*
 * Turns a decoded reply into a typed envelope, refusing mistyped fields.
 */
import { readInt, readMap, readText, type JsonMap } from './json_read';

/** The reply envelope of every service call. */
export class GeneralJsonData {
  constructor(
    public code: number | null,
    public message: string | null,
    public total: number | null,
    public data: JsonMap | null,
  ) {}

  static fromJson(json: JsonMap): GeneralJsonData {
    const code = readInt(json, 'code');
    const message = readText(json, 'message');
    const total = readInt(json, 'total');
    // The data map is read before the constructor runs, so a list there throws and yields no
    // envelope.
    return new GeneralJsonData(code, message, total, readMap(json, 'data'));
  }
}
