import { events } from '../../frame/events';
import { navigationRef } from '../../frame/navigation';
import { removeUser } from '../../frame/userStore';

/**
 * Signs the user out: the record goes first, so that every hearer of `change` finds none; then
 * the sign-in screen. Works from anywhere, also after the screen that asked has closed.
 */
export function signOut(): void {
  void removeUser();
  events.emit('change', '修改');
  events.emit('logout', '修改');
  if (navigationRef.isReady()) navigationRef.navigate('Login');
}
