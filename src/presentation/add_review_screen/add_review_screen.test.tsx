/*
 * Exercises the add-review screen in the rendered app: rating, typing, submitting and coming back,
 * with one last test on the controller alone. The review list is replaced by a stub that shows its
 * own route name, since only the navigation to it matters here. `ratingShown` turns the drawn
 * stars into plain data, a filled count and the checked labels, so a test can compare the picture
 * and the accessibility state in one step.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { goBack, route } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import type { AppRouteName } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomImageView } from '@/widgets/custom_image_view';
import { AddReviewController } from './controller/add_review_controller';
import { addReviewRoute } from './index';

/**
 * The stub page has no controller, so its binding registers nothing.
 */
const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);

const pages = [entry('/add_review_screen', addReviewRoute), stub('/all_reviews_screen')];

/** How many stars of the rating bar show filled, and which star is checked. */
function ratingShown(): { filled: number; checked: string[] } {
  const bar = screen.getByTestId('rating-bar');
  const stars = within(bar)
    .UNSAFE_getAllByType(CustomImageView)
    .map((image) => image.props.svgPath);
  expect(stars).toHaveLength(5);
  // Rules out any third image, so the filled count settles the grey stars too: three filled means
  // two grey.
  expect(stars.every((s) => s === ImageConstant.imgStar || s === ImageConstant.imgStarGray)).toBe(true);
  return {
    filled: stars.filter((s) => s === ImageConstant.imgStar).length,
    checked: within(bar)
      .queryAllByRole('radio', { checked: true })
      .map((star) => star.props.accessibilityLabel),
  };
}

/**
 * The first star's label is singular, so the name has to depend on `n`; `1 stars` would match no
 * star.
 */
const tapStar = (n: number) =>
  settle(() => fireEvent.press(screen.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` })));

async function openAddReview() {
  renderApp(pages, '/add_review_screen');
  await settle();
}

describe('the add-review screen', () => {
  test('opens with five grey stars, the doctor and two empty fields', async () => {
    await openAddReview();
    expect(ratingShown()).toEqual({ filled: 0, checked: [] });
    for (const text of [
      'Add your review',
      'Dr. nalia brennick',
      'Cardiologists',
      'Set a title for your review',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByPlaceholderText('Best advice provide').props.value).toBe('');
    expect(screen.getByPlaceholderText('Write your review here...').props.value).toBe('');
  });

  // Each row gives the taps and the rating expected after the last one: `[3, 1]` drops to 1, and
  // `[4, 4]` stays at 4 instead of clearing the rating.
  test.each<[string, number[], number]>([
    ['the third star', [3], 3],
    ['the third, then the first', [3, 1], 1],
    ['the highest filled star again', [4, 4], 4],
    ['the last star', [2, 5], 5],
  ])('tapping %s fills %#', async (_case, taps, filled) => {
    await openAddReview();
    for (const n of taps) await tapStar(n);
    // A single star is checked, the one equal to the rating, although the stars before it are
    // filled as well.
    expect(ratingShown()).toEqual({ filled, checked: [filled === 1 ? '1 star' : `${filled} stars`] });
  });

  test('typing keeps the rating; submitting opens the review list and the review waits underneath', async () => {
    await openAddReview();
    await tapStar(3);
    fireEvent.changeText(screen.getByPlaceholderText('Best advice provide'), 'Kind and clear');
    fireEvent.changeText(screen.getByPlaceholderText('Write your review here...'), 'Listened to everything.');
    expect(ratingShown().filled).toBe(3);
    // Reads the texts from the controller in the container, which shows that the fields write
    // there and not just to their own display.
    const controller = container.find(AddReviewController);
    expect([controller.titleController.text, controller.reviewController.text]).toEqual([
      'Kind and clear',
      'Listened to everything.',
    ]);

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Submit review' })));
    expect(stackNames()).toEqual(['/add_review_screen', '/all_reviews_screen']);
    await settle(() => goBack());
    // The rating is held in the screen's own state, so finding 3 here means the screen stayed
    // mounted under the list; a newly mounted one would start at 0.
    expect(ratingShown().filled).toBe(3);
    expect(screen.getByPlaceholderText('Best advice provide').props.value).toBe('Kind and clear');
  });

  test('"Submit review" with nothing rated or written still opens the review list', async () => {
    await openAddReview();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Submit review' })));
    expect(stackNames()).toEqual(['/add_review_screen', '/all_reviews_screen']);
  });

  test('closing the controller releases both text-input controllers', () => {
    const controller = new AddReviewController();
    controller.close();
    expect([controller.titleController.isDisposed, controller.reviewController.isDisposed]).toEqual([
      true,
      true,
    ]);
  });
});
