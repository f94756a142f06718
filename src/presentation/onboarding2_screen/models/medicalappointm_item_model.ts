import { Obs, obs } from '@/core/container';

/** One item of the second introduction's carousel; its view shows fixed texts whatever it holds. */
export class MedicalappointmItemModel {
  readonly id: Obs<string>;

  constructor(id?: string) {
    this.id = obs(id ?? '');
  }
}
