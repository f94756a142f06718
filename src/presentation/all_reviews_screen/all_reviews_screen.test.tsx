import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { AllReviewsModel } from './models/all_reviews_model';
import { allReviewsRoute } from './index';

const pages = [
  entry('/all_reviews_screen', allReviewsRoute),
  route(
    '/home_container_screen',
    () => <Text>home</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

const NAMES = ['Orvik Garvell', 'Tavrin quellor', 'Cadell wynt', 'Corvan quellor', 'Orvik Garvell'];

describe('the review list', () => {
  // The design's line limits hold at the usual text size (the test renderer's window asks for
  // twice the usual; with larger text no limit holds).
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  test('every call gives a new list of the five reviews; the last repeats the first', () => {
    const first = AllReviewsModel.getAllReviews();
    expect(AllReviewsModel.getAllReviews()).not.toBe(first);
    expect(first.map((r) => r.name)).toEqual(NAMES);
    expect(first[4]).toEqual({ ...first[0], image: first[4].image });
    expect(new Set(first.map((r) => r.image)).size).toBe(5);
  });

  test('shows five cards, each with its photo, name, four of five stars and the text cut after four lines', async () => {
    renderApp(pages, '/all_reviews_screen');
    await settle();
    expect(screen.getByText('Add your review')).toBeTruthy();
    const photos = screen.getAllByRole('image', { name: /Orvik|Tavrin|Cadell|Corvan/ });
    expect(photos.map((photo) => photo.props.accessibilityLabel)).toEqual(NAMES);
    expect(screen.getAllByLabelText('Rated 4 out of 5')).toHaveLength(5);
    const texts = screen.getAllByText(/garvell/);
    expect(texts).toHaveLength(5);
    texts.forEach((text) => expect(text.props.numberOfLines).toBe(4));
    expect(texts[3].props.children).toMatch(/impressed with his expertise and compassion\.$/);
  });

  test('the back arrow opens a home container on top instead of going back', async () => {
    renderApp(pages, '/all_reviews_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/all_reviews_screen', '/home_container_screen']);
  });
});
