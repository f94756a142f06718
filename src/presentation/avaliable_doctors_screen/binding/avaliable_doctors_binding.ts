import { Binding, container } from '../../../core/container';
import { AvaliableDoctorsController } from '../../home_page/controller/avaliable_doctors_controller';

/** Registers the available doctors; the home page's section's controller stays when it is registered already. */
export class AvaliableDoctorsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AvaliableDoctorsController, () => new AvaliableDoctorsController());
  }
}
