import { Obs, obs } from '../../../core/container';
import { HealthmanagemenItemModel } from './healthmanagemen_item_model';

/** Kept beside the first introduction; nothing on the screen reads it. */
export class Onboarding1Model {
  readonly healthmanagemenItemList: Obs<HealthmanagemenItemModel[]> = obs([new HealthmanagemenItemModel()]);
}
