/*
 * Hands the container a factory for the doctor details controller, so registering builds no
 * instance itself.
 */
import { Binding, container } from '../../../core/container';
import { DoctorDetailsController } from '../controller/doctor_details_controller';

export class DoctorDetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DoctorDetailsController, () => new DoctorDetailsController());
  }
}
