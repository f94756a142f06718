import { ScreenController } from '@/core/container';
import { bindLazy, declareScreen } from '@/core/navigation';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

/** The privacy policy is fixed text; its controller keeps no state. */
export class PrivacyPolicyController extends ScreenController {}

export const PrivacyPolicyBinding = bindLazy(PrivacyPolicyController);

export const privacyPolicyRoute = declareScreen(PrivacyPolicyScreen, PrivacyPolicyBinding);
