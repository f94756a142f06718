import { open } from '@/core/navigation';
import { prefs } from '@/core/utils/pref_utils';

/** Records that a user is logged in (in the background) and opens the home container. */
export function onTapLogin(): void {
  void prefs().setLogin(false);
  open('/home_container_screen');
}
