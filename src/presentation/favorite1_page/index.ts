import { lazyView } from '@/widgets/lazy_view';

export { Favorite1Controller } from './controller/favorite1_controller';

/** The favourites tab page; its code arrives when first shown (or once the app is idle). */
export const Favorite1Page = lazyView('Favorite1Page', () =>
  import('./favorite1_page').then((page) => page.Favorite1Page),
);
