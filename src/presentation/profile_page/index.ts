export { ProfilePage } from './profile_page';
export { ProfileController } from './controller/profile_controller';
