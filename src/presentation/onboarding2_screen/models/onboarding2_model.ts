import { Obs, obs } from '@/core/container';
import { MedicalappointmItemModel } from './medicalappointm_item_model';

/** The second introduction's carousel items: exactly one. */
export class Onboarding2Model {
  readonly medicalappointmItemList: Obs<MedicalappointmItemModel[]> = obs([new MedicalappointmItemModel()]);
}
