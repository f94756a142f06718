/*
 * Holds the carousel's items and the shown index as observables, which the screen's observers
 * read.
 */
import { Obs, obs, ScreenController } from '@/core/container';
import { Onboarding2Model } from '../models/onboarding2_model';

export class Onboarding2Controller extends ScreenController {
  readonly onboarding2ModelObj: Obs<Onboarding2Model> = obs(new Onboarding2Model());
  /** The carousel item on display. */
  readonly sliderIndex: Obs<number> = obs(0);
}
