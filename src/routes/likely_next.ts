import type { AppRouteName } from './route_names';

/**
 * The screens a user most likely opens next from a screen, rendered ahead (hidden) once the page
 * has settled, so that the tap shows a screen already built: from home, a doctor's details and the
 * notifications; from log-in, the home container.
 */
export const LIKELY_NEXT: Readonly<Partial<Record<AppRouteName, readonly AppRouteName[]>>> = {
  '/home_container_screen': ['/doctor_details_screen', '/notifications_screen'],
  '/log_in_screen': ['/home_container_screen'],
};
