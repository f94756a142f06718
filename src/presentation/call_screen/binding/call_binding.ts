/*
 * Registers the voice call's controller lazily, as a factory for the container.
 */
import { Binding, container } from '../../../core/container';
import { CallController } from '../controller/call_controller';

export class CallBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CallController, () => new CallController());
  }
}
