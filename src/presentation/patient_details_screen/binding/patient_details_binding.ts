/*
 * Registers the patient details controller with the container as a factory, not as a ready
 * instance.
 */
import { Binding, container } from '../../../core/container';
import { PatientDetailsController } from '../controller/patient_details_controller';

export class PatientDetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(PatientDetailsController, () => new PatientDetailsController());
  }
}
