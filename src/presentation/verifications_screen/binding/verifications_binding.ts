/*
 * Passes the container a factory for VerificationController under the class as its key, not a
 * finished instance.
 */
import { Binding, container } from '../../../core/container';
import { VerificationController } from '../controller/verification_controller';

export class VerificationsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(VerificationController, () => new VerificationController());
  }
}
