import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { NearbyDoctorBinding } from './binding/nearby_doctor_binding';
import { NearbyDoctorScreen } from './nearby_doctor_screen';

export { NearbyDoctorScreen } from './nearby_doctor_screen';

export const nearbyDoctorRoutes: AppRouteEntry[] = [
  route('/nearby_doctor_screen', NearbyDoctorScreen, () => new NearbyDoctorBinding()),
];
