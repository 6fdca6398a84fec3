/*
 * Shows the album and camera permissions as two rows and routes a tap to the system prompt or the
 * settings. Both statuses are read together on mount, after a prompt, and when the page comes back
 * in front; `permissionRowState` turns them into text, colour and tap code. The `mounted` ref
 * keeps a late read from setting state on a closed page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { clientPlatform } from '@/core/config/platform';
import { Log } from '@/core/utils/log';
import { useTabFullyVisible } from '@/core/widgets/page_visibility';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { AppPermissions } from './app_permissions';
import { permissionRowState, type PermissionKind, type PermissionStatus } from './permission_status';

type Statuses = Readonly<Record<PermissionKind, PermissionStatus | null>>;

const UNREAD: Statuses = { album: null, camera: null };

const ROWS: readonly { kind: PermissionKind; label: string }[] = [
  { kind: 'album', label: '相册访问权限' },
  { kind: 'camera', label: '相机权限' },
];

/** Camera first, then the album, one after the other; null when a read failed. */
async function readStatuses(): Promise<Statuses | null> {
  try {
    // If the album read throws, the camera answer is dropped as well: the caller gets both or
    // null, and on null the rows keep what they showed.
    const camera = await AppPermissions.status('camera');
    const album = await AppPermissions.status('album');
    return { album, camera };
  } catch (e) {
    Log.d('permission read failed:', Log.errorText(e));
    return null;
  }
}

/** "系统权限管理": whether the app may use the album and the camera, and the way to grant them. */
export function SystemJurisdictionPage() {
  return (
    <AccountPage title="系统权限管理" testID="jurisdiction-page">
      <SystemJurisdictionBody />
    </AccountPage>
  );
}

export function SystemJurisdictionBody() {
  const [statuses, setStatuses] = useState<Statuses>(UNREAD);
  const mounted = useRef(true);
  const platform = clientPlatform();

  const show = useCallback((read: Statuses | null) => {
    if (mounted.current && read) setStatuses(read);
  }, []);
  const initPermission = useCallback(() => readStatuses().then(show), [show]);

  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then this effect on the
    // same instance, which would leave the ref false.
    mounted.current = true;
    void readStatuses().then(show);
    return () => {
      mounted.current = false;
    };
  }, [show]);

  useWhenShownAgain(initPermission);

  const onTap = async (kind: PermissionKind) => {
    // Before the first read the status is null, which gives 0 on iOS, so an early tap asks the
    // system.
    const { tapCode } = permissionRowState(platform, statuses[kind]);
    try {
      if (platform === 'android') {
        await AppPermissions.openSettings();
        await initPermission();
      } else if (tapCode === 0) {
        // The returned status is not used; the reread updates both rows.
        await AppPermissions.request(kind);
        await initPermission();
      } else {
        // The page reads again when it is back in front.
        await AppPermissions.openSettings();
      }
    } catch (e) {
      Log.d('permission action failed:', Log.errorText(e));
    }
  };

  return (
    <>
      {ROWS.map(({ kind, label }) => {
        const row = permissionRowState(platform, statuses[kind]);
        return (
          <Pressable key={kind} onPress={() => void onTap(kind)} testID={`permission-${kind}`}>
            <LeftTextRightTextWidget
              leftText={label}
              rightText={row.text}
              rightStyle={{ color: row.color }}
              showArrow
            />
          </Pressable>
        );
      })}
    </>
  );
}

/** Runs `whenShow` each time the page comes back in front (a page above it popped, the app resumed). */
function useWhenShownAgain(whenShow: () => void): void {
  const visible = useTabFullyVisible();
  // Starts false so that the first showing does not repeat the mount effect's read. Hiding sets
  // it; the next showing clears it and runs `whenShow` once.
  const wasHidden = useRef(false);
  useEffect(() => {
    if (!visible) {
      wasHidden.current = true;
    } else if (wasHidden.current) {
      wasHidden.current = false;
      whenShow();
    }
  }, [visible, whenShow]);
}
