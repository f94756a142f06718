import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { PrivacyPolicyBinding } from './binding/privacy_policy_binding';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

export const privacyPolicyRoutes: AppRouteEntry[] = [
  route('/privacy_policy_screen', PrivacyPolicyScreen, () => new PrivacyPolicyBinding()),
];
