import { ImageConstant } from '@/core/utils/image_constant';
import { OnboardingModel } from '../models/onboarding_model';

const INTRO_DESCRIPTION =
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id ';

/** Sample data built into the application. */
export class DataFile {
  /** The three pages of the first introduction, as a new list on every call. */
  static getAllIntroList(): OnboardingModel[] {
    return [
      new OnboardingModel(
        'Make a friend, expand your connection!',
        INTRO_DESCRIPTION,
        ImageConstant.onBoardOne,
      ),
      new OnboardingModel(
        'Enjoy the convenience of communicating easily.',
        INTRO_DESCRIPTION,
        ImageConstant.onBoardTwo,
      ),
      new OnboardingModel(
        'Stay connect with your friend and family.',
        INTRO_DESCRIPTION,
        ImageConstant.onBoardThree,
      ),
    ];
  }
}
