import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { ResetPasswordSucessScreen } from './reset_password_success_screen';

export { ResetPasswordSucessScreen } from './reset_password_success_screen';

/** Registered by the password-updated route; the card reads nothing from it. */
export class ResetPasswordSuccessController extends ScreenController {}

export const ResetPasswordSuccessBinding = bindLazy(ResetPasswordSuccessController);

export const resetPasswordSuccessRoute = declareScreen(
  ResetPasswordSucessScreen,
  ResetPasswordSuccessBinding,
);
