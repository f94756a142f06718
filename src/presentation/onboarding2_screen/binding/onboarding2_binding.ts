/*
 * Registers a factory for the second introduction's controller with the container; nothing is
 * constructed here.
 */
import { Binding, container } from '../../../core/container';
import { Onboarding2Controller } from '../controller/onboarding2_controller';

export class Onboarding2Binding implements Binding {
  dependencies(): void {
    container.lazyPut(Onboarding2Controller, () => new Onboarding2Controller());
  }
}
