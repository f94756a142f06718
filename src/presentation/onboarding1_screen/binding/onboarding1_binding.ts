/*
 * Registers a factory for the introduction's controller with the container; nothing is constructed
 * here.
 */
import { Binding, container } from '../../../core/container';
import { OnboardingOneController } from '../controller/onboarding_one_controller';

export class Onboarding1Binding implements Binding {
  dependencies(): void {
    container.lazyPut(OnboardingOneController, () => new OnboardingOneController());
  }
}
