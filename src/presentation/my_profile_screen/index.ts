/*
 * Pairs the profile screen with a binding for its controller and exports them as one route.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { MyProfileController } from './controller/my_profile_controller';
import { MyProfileScreen } from './my_profile_screen';

export const MyProfileBinding = bindLazy(MyProfileController);

export const myProfileRoute = declareScreen(MyProfileScreen, MyProfileBinding);
