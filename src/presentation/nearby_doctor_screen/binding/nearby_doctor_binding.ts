import { Binding, container } from '../../../core/container';
import { NearbyDoctorController } from '../../home_page/controller/nearby_doctor_controller';

/** Registers the nearby doctors; the home page's section's controller stays when it is registered already. */
export class NearbyDoctorBinding implements Binding {
  dependencies(): void {
    container.lazyPut(NearbyDoctorController, () => new NearbyDoctorController());
  }
}
