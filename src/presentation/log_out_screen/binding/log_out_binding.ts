/*
 * Lets the container build the log-out controller from a factory it is given.
 */
import { Binding, container } from '../../../core/container';
import { LogOutController } from '../controller/log_out_controller';

export class LogOutBinding implements Binding {
  dependencies(): void {
    container.lazyPut(LogOutController, () => new LogOutController());
  }
}
