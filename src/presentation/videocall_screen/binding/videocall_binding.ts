/*
 * Registers a factory for `VideocallController` with the container whenever the binding's
 * dependencies are run.
 */
import { Binding, container } from '../../../core/container';
import { VideocallController } from '../controller/videocall_controller';

export class VideocallBinding implements Binding {
  dependencies(): void {
    container.lazyPut(VideocallController, () => new VideocallController());
  }
}
