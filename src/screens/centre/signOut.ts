import { events } from '../../core/events';
import { finishFlow, navigationRef } from '../../app/navigation';
import { removeUser } from '../../core/userStore';

function forget(): void {
  void removeUser();
  events.emit('change', '修改');
  events.emit('logout', '修改');
}

/**
 * Signs the user out: the record goes first, so that every hearer of `change` finds none; then
 * the sign-in screen. Works from anywhere, also after the screen that asked has closed.
 */
export function signOut(): void {
  forget();
  if (navigationRef.isReady()) navigationRef.navigate('Login');
}

/**
 * The sign-out that ends a password change: the form (route `form`) leaves the stack and the
 * sign-in opens above `Mine`, so that signing in again lands there and no typed password stays.
 */
export function signOutAfterPasswordChange(form: string): void {
  forget();
  finishFlow('Mine', form, [{ name: 'Login' }]);
}
