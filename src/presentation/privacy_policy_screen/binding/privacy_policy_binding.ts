/*
 * Registers the privacy policy controller with the container as a factory, not as a ready
 * instance.
 */
import { Binding, container } from '../../../core/container';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';

export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {
    container.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
