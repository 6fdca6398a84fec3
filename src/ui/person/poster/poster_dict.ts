/**
 * The posters' dictionary entries: one GET for several keys joined by ",", whose "data" is a list
 * of {"dictKey", "dictValue"}; a later entry of a key wins, other keys are ignored.
 */
import { useEffect, useState } from 'react';

import { Field, isReplyOk, readReply, recordsOf } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { DICT_PATH } from '@/core/widgets/share/use_share_poster';

export type DictValues<K extends string> = Partial<Record<K, string>>;

export function readDictEntries<K extends string>(data: unknown, keys: readonly K[]): DictValues<K> {
  const wanted = new Set<string>(keys);
  const values: DictValues<K> = {};
  for (const entry of recordsOf(data)) {
    const key = Field.text(entry, 'dictKey');
    const value = Field.textOrNull(entry, 'dictValue');
    if (wanted.has(key) && value !== null) values[key as K] = value;
  }
  return values;
}

/** The entries, loaded once after the first frame under the loading overlay; null until they came. */
export function usePosterDict<K extends string>(keys: readonly K[]): DictValues<K> | null {
  const requests = usePageRequests();
  const [values, setValues] = useState<DictValues<K> | null>(null);
  const joined = keys.join(',');
  useEffect(() => {
    void requests.send(
      DICT_PATH,
      { dict_key: joined },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          if (!isReplyOk(body)) return MyToast.showErrorWithMsg(readReply(body).message);
          setValues(readDictEntries(readReply(body).data, joined.split(',') as K[]));
        },
      },
    );
  }, [requests, joined]);
  return values;
}
