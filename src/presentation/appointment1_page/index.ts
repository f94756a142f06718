import { lazyView } from '@/widgets/lazy_view';

export { Appointment1Controller } from './controller/appointment1_controller';

/** The appointments tab page; its code arrives when first shown (or once the app is idle). */
export const Appointment1Page = lazyView('Appointment1Page', () =>
  import('./appointment1_page').then((page) => page.Appointment1Page),
);
