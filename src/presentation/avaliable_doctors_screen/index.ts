import { bindLazy, declareScreen } from '@/core/navigation';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { AvaliableDoctorsScreen } from './avaliable_doctors_screen';

export { AvaliableDoctorsScreen } from './avaliable_doctors_screen';

/** Registers the available doctors; the home page's section's controller stays when it is registered already. */
export const AvaliableDoctorsBinding = bindLazy(AvaliableDoctorsController);

export const avaliableDoctorsRoute = declareScreen(AvaliableDoctorsScreen, AvaliableDoctorsBinding);
