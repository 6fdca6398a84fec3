/*
 * Lists four documents on personal information, each row giving its label, the path of its page
 * and the title to show there. The fixed rows go to DocumentRows, which the agreements page
 * shares.
 */
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { DocumentRows, type DocumentRow } from './document_rows';

/**
 * The paths are relative, with no leading slash, and each title repeats its label.
 */
const ROWS: readonly DocumentRow[] = [
  { label: '个人基本信息', path: 'moxel/protocol/moxel_user_baseInfo.html', title: '个人基本信息' },
  { label: '使用过程信息', path: 'moxel/protocol/moxel_user_useProcrssInfo.html', title: '使用过程信息' },
  { label: '联系人信息', path: 'moxel/protocol/moxel_user_contactsInfo.html', title: '联系人信息' },
  { label: '设备属性信息', path: 'moxel/protocol/moxel_user_device_info.html', title: '设备属性信息' },
];

/** "个人信息收集清单": the documents on the personal information the service collects. */
export function UserInformationMoblieListPage() {
  return (
    <AccountPage title="个人信息收集清单" testID="information-list-page">
      <DocumentRows rows={ROWS} />
    </AccountPage>
  );
}
