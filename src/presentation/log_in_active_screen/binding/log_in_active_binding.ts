/*
 * Hands the container a factory for the screen's controller instead of a ready-made instance.
 */
import { Binding, container } from '../../../core/container';
import { LogInActiveController } from '../controller/log_in_active_controller';

export class LogInActiveBinding implements Binding {
  dependencies(): void {
    container.lazyPut(LogInActiveController, () => new LogInActiveController());
  }
}
