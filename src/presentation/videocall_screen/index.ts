import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { VideocallBinding } from './binding/videocall_binding';
import { VideocallScreen } from './videocall_screen';

export { VideocallScreen } from './videocall_screen';

export const videocallRoutes: AppRouteEntry[] = [
  route('/videocall_screen', VideocallScreen, () => new VideocallBinding()),
];
