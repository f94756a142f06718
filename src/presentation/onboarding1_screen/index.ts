/*
 * Ties the first introduction's screen to a binding for its controller, yielding the route to
 * register.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { OnboardingOneScreen } from './onboarding1_screen';

export const Onboarding1Binding = bindLazy(OnboardingOneController);

export const onboarding1Route = declareScreen(OnboardingOneScreen, Onboarding1Binding);
