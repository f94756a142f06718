/*
 * Checks the nearby and available doctor lists, opened alone and from the home page. The main
 * subject is who owns the list controller: a list opened alone gets one that goes away with its
 * route, while a list opened from the home page shares the one already registered there. Favourite
 * marks make the difference visible, as they are lost in the first case and kept in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container, ControllerType, ScreenController } from '@/core/container';
import { goBack, openByName, route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { avaliableDoctorsRoute } from '@/presentation/avaliable_doctors_screen';
import { homeContainerRoute } from '@/presentation/home_container_screen';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { nearbyDoctorRoute } from './index';

/**
 * The details route shows one text and its binding registers nothing. It can therefore serve as a
 * starting page on which neither list controller exists yet.
 */
const pages = [
  entry('/home_container_screen', homeContainerRoute),
  entry('/nearby_doctor_screen', nearbyDoctorRoute),
  entry('/avaliable_doctors_screen', avaliableDoctorsRoute),
  route(
    '/doctor_details_screen',
    () => <Text>doctor details</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

/**
 * The label names what a tap would do, so the "Remove" hearts are the marked doctors. queryAll
 * returns an empty array when nothing matches, which lets a test expect a length of 0.
 */
const hearts = (label: 'Add to favourites' | 'Remove from favourites') =>
  screen.queryAllByRole('button', { name: label });

describe('the doctor list screens', () => {
  test('nearby: all eight doctors, a leading blank kept; the heart toggles in place, the tile opens the details', async () => {
    renderApp(pages, '/nearby_doctor_screen');
    await settle();
    expect(screen.getByRole('header', { name: 'Nearby doctors' })).toBeTruthy();
    expect(hearts('Add to favourites')).toHaveLength(8);
    // The default normalizer trims the text before matching, which would hide the leading blank.
    // The identity function keeps it.
    expect(screen.getByText(' Dr. eskan brennick', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Dr. Cadell wynt')).toBeTruthy();

    await settle(() => fireEvent.press(hearts('Add to favourites')[0]));
    expect(hearts('Remove from favourites')).toHaveLength(1);
    expect(stackNames()).toEqual(['/nearby_doctor_screen']);
    await settle(() => fireEvent.press(hearts('Remove from favourites')[0]));
    expect(hearts('Remove from favourites')).toHaveLength(0);

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Dr. tessaly oskell' })));
    expect(stackNames()).toEqual(['/nearby_doctor_screen', '/doctor_details_screen']);
  });

  test('available: seven cards; marking one "Dr. cadell wynt" leaves the other; "Book now" does nothing', async () => {
    renderApp(pages, '/avaliable_doctors_screen');
    await settle();
    expect(screen.getByRole('header', { name: 'Available doctors' })).toBeTruthy();
    expect(screen.getAllByText('4.2k reviews')).toHaveLength(7);
    const controller = container.find(AvaliableDoctorsController);
    await settle(() => fireEvent.press(hearts('Add to favourites')[1]));
    // Comparing every position shows that the mark belongs to one card; a mark set by name would
    // also turn the other doctor of the same name to true.
    expect(controller.availableDoctors.map((d) => d.isFav)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // getAllByRole throws when it finds nothing, so the loop cannot pass without pressing a
    // button.
    for (const button of screen.getAllByRole('button', { name: 'Book now' })) fireEvent.press(button);
    await settle();
    expect(stackNames()).toEqual(['/avaliable_doctors_screen']);
  });

  // The explicit tuple type keeps each column's own type. Without it, every element would be a
  // union of string and controller class, and container.find(type) would not compile.
  const lists: [string, string, ControllerType<ScreenController>][] = [
    ['nearby', '/nearby_doctor_screen', NearbyDoctorController],
    ['available', '/avaliable_doctors_screen', AvaliableDoctorsController],
  ];
  test.each(lists)(
    '%s opened alone: its controller belongs to the route, so a new opening has no marks',
    async (_, path, type) => {
      // Starting on the details page keeps the home page, and the controllers it registers, out of
      // this test.
      renderApp(pages, '/doctor_details_screen');
      await settle(() => openByName(path));
      await settle(() => fireEvent.press(hearts('Add to favourites')[0]));
      // Held across the reopening so that the last check can compare identity: the second opening
      // must have a different instance, not the old one with its marks reset.
      const first = container.find(type);
      await settle(() => goBack());
      expect(container.isRegistered(type)).toBe(false);
      await settle(() => openByName(path));
      expect(hearts('Remove from favourites')).toHaveLength(0);
      expect(container.find(type)).not.toBe(first);
    },
  );

  // The columns are the name, which "View all" button to press, the path it opens and which home
  // page heart to mark. That last index counts hearts over the whole home page, so it is 2 for the
  // available doctors and not 0.
  test.each([
    ['nearby', 1, '/nearby_doctor_screen', 0],
    ['available', 2, '/avaliable_doctors_screen', 2],
  ] as const)(
    '%s: marks are shared with the home page that opened the list, both ways',
    async (_, viewAll, path, homeHeart) => {
      renderApp(pages, '/home_container_screen');
      await settle();
      await settle(() => fireEvent.press(hearts('Add to favourites')[homeHeart]));
      await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'View all' })[viewAll]));
      expect(stackNames()).toEqual(['/home_container_screen', path]);
      // The first doctor of the list shows the mark set on the home page.
      expect(hearts('Remove from favourites')).toHaveLength(1);
      // The doctor marked earlier now has a "Remove" heart, so index 0 of the "Add" hearts is a
      // different, unmarked doctor. The home page must then show two marks, one made on each side.
      await settle(() => fireEvent.press(hearts('Add to favourites')[0]));
      await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(stackNames()).toEqual(['/home_container_screen']);
      expect(hearts('Remove from favourites')).toHaveLength(2);
    },
  );
});
