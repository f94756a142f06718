/*
 * Hands the container a factory for the settings controller instead of a ready instance.
 */
import { Binding, container } from '../../../core/container';
import { SettingsController } from '../controller/settings_controller';

export class SettingsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SettingsController, () => new SettingsController());
  }
}
