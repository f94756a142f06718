import { lazyView } from '@/widgets/lazy_view';

export { ProfileController } from './controller/profile_controller';

/** The profile tab page; its code arrives when first shown (or once the app is idle). */
export const ProfilePage = lazyView('ProfilePage', () =>
  import('./profile_page').then((page) => page.ProfilePage),
);
