/*
 * Supplies the container with a factory for the error variant's controller, not with an instance.
 */
import { Binding, container } from '../../../core/container';
import { LogInWithErrorController } from '../controller/log_in_with_error_controller';

export class LogInWithErrorBinding implements Binding {
  dependencies(): void {
    container.lazyPut(LogInWithErrorController, () => new LogInWithErrorController());
  }
}
