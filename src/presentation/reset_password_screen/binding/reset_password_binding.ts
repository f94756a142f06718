import { Binding, container } from '../../../core/container';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
