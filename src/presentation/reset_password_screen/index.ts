import { bindLazy, declareScreen } from '@/core/navigation';
import { ResetPasswordController } from './controller/reset_password_controller';
import { ResetPasswordScreen } from './reset_password_screen';

export const ResetPasswordBinding = bindLazy(ResetPasswordController);

export const resetPasswordRoute = declareScreen(ResetPasswordScreen, ResetPasswordBinding);
