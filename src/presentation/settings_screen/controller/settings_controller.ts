import { ScreenController } from '@/core/container';
import { SettingsModel } from '../models/settings_model';

/** The settings screen reads nothing from its controller; the model's lists are kept unshown. */
export class SettingsController extends ScreenController {
  readonly settingsModelObj = new SettingsModel();
}
