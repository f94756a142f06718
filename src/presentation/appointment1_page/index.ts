export { Appointment1Page } from './appointment1_page';
export { Appointment1Controller } from './controller/appointment1_controller';
