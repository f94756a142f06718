/*
 * Ties the second introduction's screen to a binding for its controller, yielding the route to
 * register.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { Onboarding2Controller } from './controller/onboarding2_controller';
import { Onboarding2Screen } from './onboarding2_screen';

export const Onboarding2Binding = bindLazy(Onboarding2Controller);

export const onboarding2Route = declareScreen(Onboarding2Screen, Onboarding2Binding);
