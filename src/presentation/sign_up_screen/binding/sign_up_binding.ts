/*
 * Passes the container a factory for SignUpController under the class as its key, not a finished
 * instance.
 */
import { Binding, container } from '../../../core/container';
import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SignUpController, () => new SignUpController());
  }
}
