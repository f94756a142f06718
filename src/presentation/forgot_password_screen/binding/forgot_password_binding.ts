import { Binding, container } from '../../../core/container';
import { ForgotPasswordController } from '../controller/forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
