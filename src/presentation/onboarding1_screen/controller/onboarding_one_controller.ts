import { ScreenController } from '../../../core/container';

/** Which introduction page is on display. */
export class OnboardingOneController extends ScreenController {
  currentIndex = 0;

  /** Called by the page view whenever the page in the centre changes; rebuilds the screen. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
