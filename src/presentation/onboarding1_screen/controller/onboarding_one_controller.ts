import { action, makeObservable, observable } from 'mobx';
import { ScreenController } from '@/core/container';

/** Which introduction page is on display. */
export class OnboardingOneController extends ScreenController {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  /** Called by the page view whenever the page in the centre changes; the screen follows it. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
  }
}
