import type { JsonMap } from '@/core/beans/json_read';
import { Field, recordsOf } from '@/core/beans/reply';

export const HELP_LIST_PATH = '/moxel-pubapi-services/help/list';

/** One topic of the help centre: its tab label and its questions (records as the server sent them). */
export interface HelpGroup {
  readonly title: string;
  readonly childs: readonly JsonMap[];
}

/** The reply's groups in server order; "data" that is not a list holds none. */
export function helpGroupsOf(data: unknown): HelpGroup[] {
  return recordsOf(data).map((g) => ({ title: Field.text(g, 'title'), childs: Field.records(g, 'childs') }));
}
