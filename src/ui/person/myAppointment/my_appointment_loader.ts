/**
 * The loading of the bookings list, on the shared list-page loader: every load shows the loading
 * overlay; a failure or refused reply turns the page into its error view, whose retry starts at page 0.
 *
 * - `loadData()`: the first load; `refresh()`, `retry()`: page 0 again; `loadMore()`: the next page.
 * - `dispose()`: the page has closed; later replies only remove their own overlays.
 */
import { listOf, readReply } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { INITIAL_PAGED_VIEW, PagedPageLoader, type PagedPageView } from '@/core/http/paged_page_loader';
import { Log } from '@/core/utils/log';
import type { RefreshController } from '@/core/widgets/refresh_list';

export const BOOKINGS_PATH = '/moxel-commodity/product/ballot';

export type MyAppointmentView = PagedPageView;

export const INITIAL_APPOINTMENT_VIEW: MyAppointmentView = INITIAL_PAGED_VIEW;

export class MyAppointmentLoader extends PagedPageLoader {
  constructor(refreshController: RefreshController, onChange: (view: MyAppointmentView) => void) {
    super(
      {
        path: BOOKINGS_PATH,
        params: () => ({ isIos: isIos() }),
        listOf: (body) => listOf(readReply(body).data),
      },
      refreshController,
      onChange,
      { onReply: () => Log.d('我的预约') },
    );
  }

  refresh = (): void => this.loadData();

  retry = (): void => this.loadData();
}
