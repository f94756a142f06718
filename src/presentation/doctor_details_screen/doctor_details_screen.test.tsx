import { fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio, ScrollView, Text } from 'react-native';
import { open, route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { doctorDetailsRoute } from './index';

const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);

const pages = [
  stub('/home_container_screen'),
  entry('/doctor_details_screen', doctorDetailsRoute),
  stub('/book_appointment_screen'),
  stub('/all_reviews_screen'),
];

async function openFromHome() {
  renderApp(pages, '/home_container_screen');
  await settle();
  await settle(() => open('/doctor_details_screen'));
}

describe('the doctor details screen', () => {
  // The design's line limits hold at the usual text size (the test renderer's window asks for
  // twice the usual; with larger text no limit holds).
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  test('shows the one doctor: name, rating, speciality, the whole description, working days and a review', async () => {
    await openFromHome();
    for (const text of [
      'Dr. nalia brennick',
      '4.0',
      '(4.2k reviews)',
      'Cardiologists',
      'Description',
      'Working days ',
      'Mon-sun, 10:00 am to 07:00 pm',
      'Customer reviews',
      'Tavrin quellor',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The two runs of the description join into one word at "d" + "r.".
    expect(
      screen.getByText(
        'Dr. nalia brennick is a cardiologist with more than ten years of experience in caring for the heart. ' +
          'Patients trust dr. nalia brennick for clear advice, careful listening and a calm, friendly manner.',
      ),
    ).toBeTruthy();
    // The review is cut after four lines.
    expect(screen.getByText(/^Dr\. nalia garvell is the best doctor/).props.numberOfLines).toBe(4);
    expect(screen.getByLabelText('Rated 4 out of 5')).toBeTruthy();
  });

  test('only the back arrow, "View all" and "Book appointment" take taps; the heart is no button', async () => {
    await openFromHome();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const name of ['Back', 'View all', 'Book appointment']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('"Book appointment" stays outside the scrolling body', async () => {
    await openFromHome();
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).queryByRole('button', { name: 'Book appointment' })).toBeNull();
    expect(within(body).getByText('Customer reviews')).toBeTruthy();
  });

  test.each<[string, string[]]>([
    ['Back', ['/home_container_screen']],
    ['View all', ['/home_container_screen', '/doctor_details_screen', '/all_reviews_screen']],
    ['Book appointment', ['/home_container_screen', '/doctor_details_screen', '/book_appointment_screen']],
  ])('"%s" leads to %j', async (control, stack) => {
    await openFromHome();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: control })));
    expect(stackNames()).toEqual(stack);
  });
});
