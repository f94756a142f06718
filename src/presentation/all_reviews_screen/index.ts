import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AllReviewsScreen } from './all_reviews_screen';
import { AllReviewsBinding } from './binding/all_reviews_binding';

export { AllReviewsScreen } from './all_reviews_screen';

export const allReviewsRoutes: AppRouteEntry[] = [
  route('/all_reviews_screen', AllReviewsScreen, () => new AllReviewsBinding()),
];
