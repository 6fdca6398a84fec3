import type { JsonMap } from '@/core/beans/json_read';
import { Routes } from '@/main/route_names';

import { runUpdateAction } from './update_action';
import { UpdateDialog } from './update_dialog';

/** The forced update dialog for a new version, owned by the tab host. */
export function showForcedUpdate(data: JsonMap): void {
  UpdateDialog.showUpdateDialog(data, true, () => runUpdateAction(data), Routes.IndexPage);
}
