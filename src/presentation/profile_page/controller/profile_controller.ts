import { obs, ScreenController } from '@/core/container';

/** The profile tab's state: the dark-mode flag its switch picture shows. */
export class ProfileController extends ScreenController {
  /** Nothing changes it: the application has one light theme. */
  isDarkMode = obs(false);
}
