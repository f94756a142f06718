import { bindLazy, declareScreen } from '@/core/navigation';
import { EditProfileController } from './controller/edit_profile_controller';
import { EditProfileScreen } from './edit_profile_screen';

export const EditProfileBinding = bindLazy(EditProfileController);

export const editProfileRoute = declareScreen(EditProfileScreen, EditProfileBinding);
