import { bindLazy, declareScreen } from '@/core/navigation';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { NearbyDoctorScreen } from './nearby_doctor_screen';

export { NearbyDoctorScreen } from './nearby_doctor_screen';

/** Registers the nearby doctors; the home page's section's controller stays when it is registered already. */
export const NearbyDoctorBinding = bindLazy(NearbyDoctorController);

export const nearbyDoctorRoute = declareScreen(NearbyDoctorScreen, NearbyDoctorBinding);
