import { PROTOCOL_PAGES } from '@/core/widgets/dialogs/privacy_links';
import { FAINT_ELEVATION } from '@/core/widgets/myappbar';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { DocumentRows, type DocumentRow } from './document_rows';

// The same two pages, under the same titles, as the login page and the consent dialog open.
const ROWS: readonly DocumentRow[] = [
  { label: '墨栖平台用户服务协议', path: PROTOCOL_PAGES.user.path, title: PROTOCOL_PAGES.user.title },
  { label: '墨栖APP隐私权政策', path: PROTOCOL_PAGES.privacy.path, title: PROTOCOL_PAGES.privacy.title },
];

/** "协议规则": the two agreements. */
export function ProtocalListPage() {
  return (
    <AccountPage title="协议规则" elevation={FAINT_ELEVATION} testID="protocol-list-page">
      <DocumentRows rows={ROWS} />
    </AccountPage>
  );
}
