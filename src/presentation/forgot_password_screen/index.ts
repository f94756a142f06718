import { bindLazy, declareScreen } from '@/core/navigation';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { ForgotPasswordScreen } from './forgot_password_screen';

export { ForgotPasswordController } from './controller/forgot_password_controller';

export const ForgotPasswordBinding = bindLazy(ForgotPasswordController);

export const forgotPasswordRoute = declareScreen(ForgotPasswordScreen, ForgotPasswordBinding);
