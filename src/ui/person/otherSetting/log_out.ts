import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';

/**
 * The one sign-out of the app, local only: forget the user, clear every preference (the consent flag
 * too), return to the tab host, then tell the app.
 */
export function logOut(): void {
  Global.changeUserInfo(null);
  Global.clearProfile();
  Nav.backToIndex();
  Global.eventBus.fire(new EventNotification('EventQuitLogin'));
}
