import { dictionaryValue } from '../data/dictionary';
import { BAD_PARAMS } from '../market/input';
import { badRequest, ok } from '../reply';
import type { Router } from '../router';

export function registerDictRoutes(router: Router): void {
  // An unknown key answers 200 with no data, as the platform's dictionary does.
  router.api('GET', '/moxel-pubapi-services/dict/detail', ({ state, query }) => {
    const key = query.get('dict_key');
    if (!key) return badRequest(BAD_PARAMS);
    // Several keys joined by "," answer a list of the known entries.
    if (key.includes(',')) {
      const entries = key.split(',').flatMap((k) => {
        const v = dictionaryValue(k, state.origin);
        return v === undefined ? [] : [{ dictKey: k, dictValue: v }];
      });
      return ok(entries);
    }
    const value = dictionaryValue(key, state.origin);
    return ok(value === undefined ? null : { dictKey: key, dictValue: value });
  });
}
