import { route } from '../../core/navigation';
import type { AppRouteEntry } from '../../routes/app_routes';
import { AddReviewScreen } from './add_review_screen';
import { AddReviewBinding } from './binding/add_review_binding';

export { AddReviewScreen } from './add_review_screen';

export const addReviewRoutes: AppRouteEntry[] = [
  route('/add_review_screen', AddReviewScreen, () => new AddReviewBinding()),
];
