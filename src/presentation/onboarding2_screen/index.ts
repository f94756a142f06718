import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { Onboarding2Binding } from './binding/onboarding2_binding';
import { Onboarding2Screen } from './onboarding2_screen';

export const onboarding2Routes: AppRouteEntry[] = [
  route('/onboarding2_screen', Onboarding2Screen, () => new Onboarding2Binding()),
];
