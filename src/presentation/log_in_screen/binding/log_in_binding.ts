/*
 * Gives the container a factory from which it can build the log-in controller.
 */
import { Binding, container } from '../../../core/container';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Binding {
  dependencies(): void {
    container.lazyPut(LogInController, () => new LogInController());
  }
}
