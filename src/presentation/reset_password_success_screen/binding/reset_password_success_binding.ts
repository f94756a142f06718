import { Binding, container } from '../../../core/container';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';

export class ResetPasswordSuccessBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ResetPasswordSuccessController, () => new ResetPasswordSuccessController());
  }
}
