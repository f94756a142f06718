import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { Onboarding1Binding } from './binding/onboarding1_binding';
import { OnboardingOneScreen } from './onboarding1_screen';

export const onboarding1Routes: AppRouteEntry[] = [
  route('/onboarding1_screen', OnboardingOneScreen, () => new Onboarding1Binding()),
];
