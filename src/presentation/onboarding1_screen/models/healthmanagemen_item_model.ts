import { Obs, obs } from '../../../core/container';

/** A row model kept beside the first introduction; nothing on the screen reads it. */
export class HealthmanagemenItemModel {
  readonly id: Obs<string>;

  constructor(id?: string) {
    this.id = obs(id ?? '');
  }
}
