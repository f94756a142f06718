import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { CallBinding } from './binding/call_binding';
import { CallScreen } from './call_screen';

export { CallScreen } from './call_screen';

export const callRoutes: AppRouteEntry[] = [route('/call_screen', CallScreen, () => new CallBinding())];
