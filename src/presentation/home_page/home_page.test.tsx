import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { container, ControllerBuilder } from '@/core/container';
import { goBack, openByName, route } from '@/core/navigation';
import { h } from '@/core/utils/size_utils';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { homeContainerRoute } from '@/presentation/home_container_screen';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { palette } from '@/theme/tokens';

/** Stands in for the nearby list screen: it finds the section's controller as that screen does. */
function NearbyListProbe() {
  return (
    <ControllerBuilder
      type={NearbyDoctorController}
      init={() => new NearbyDoctorController()}
      builder={(c) => (
        <Pressable accessibilityRole="button" onPress={() => c.setFavProduct(c.nearbyDoctors[1])}>
          <Text>{`list: ${c.nearbyDoctors.map((d) => (d.isFav ? 'x' : '-')).join('')}`}</Text>
        </Pressable>
      )}
    />
  );
}

const pages = [
  entry('/home_container_screen', homeContainerRoute),
  route('/list_probe', NearbyListProbe, () => ({ dependencies: () => {} })),
];

async function openHome() {
  renderApp(pages, '/home_container_screen');
  await settle();
}

const hearts = (label: string) => screen.queryAllByRole('button', { name: label });

describe('the home page', () => {
  test('shows the greeting, four of the twelve categories and two cards in each doctor and appointment list', async () => {
    await openHome();
    expect(screen.getByRole('header', { name: 'Hello,\ntavrin quellor 👋' })).toBeTruthy();
    for (const name of ['Medicines', 'Covid-19']) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of ['Optometry', 'Cardiology', 'Test report'])
      expect(screen.queryByText(name)).toBeNull();
    expect(screen.getAllByText('(4.2k reviews)')).toHaveLength(2);
    expect(screen.getAllByText('4.2k reviews')).toHaveLength(2);
    expect(screen.getAllByText('31 August 11:00 am to 12:30 pm')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Book now' })).toHaveLength(2);
    expect(hearts('Add to favourites')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // The offer's "Book Now" keeps 16 logical pixels on every screen, where other texts scale.
    for (const label of screen.getAllByText('Book Now')) {
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontSize: 16,
        fontWeight: '500',
        color: palette.black900,
      });
    }
  });

  test('the carousel opens on the second slide with the first dot marked', async () => {
    await openHome();
    expect(screen.getByTestId('slide-1')).toBeTruthy();
    expect(screen.queryByTestId('slide-0')).toBeNull();
    const dotWidth = (i: number) =>
      screen.getByTestId(`slider-dot-${i}`, { includeHiddenElements: true }).props.style.width;
    expect([dotWidth(0), dotWidth(1)]).toEqual([h(32), h(16)]);
  });

  test.each([
    ['nearby', 0],
    ['available', 2],
  ])('%s list: a heart toggles its own doctor in place, without opening anything', async (_, index) => {
    await openHome();
    await settle(() => fireEvent.press(hearts('Add to favourites')[index]));
    expect(hearts('Remove from favourites')).toHaveLength(1);
    expect(hearts('Add to favourites')).toHaveLength(3);
    expect(stackNames()).toEqual(['/home_container_screen']);
    await settle(() => fireEvent.press(hearts('Remove from favourites')[0]));
    expect(hearts('Add to favourites')).toHaveLength(4);
  });

  test('marks are shared with a list screen opened from the page, and are gone once the home tab was left', async () => {
    await openHome();
    await settle(() => fireEvent.press(hearts('Add to favourites')[0]));
    await settle(() => openByName('/list_probe'));
    expect(screen.getByText('list: x-------')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('list: x-------')));
    await settle(() => goBack());
    // Both marks show on the home page: the second nearby tile was marked on the list screen.
    expect(hearts('Remove from favourites')).toHaveLength(2);

    const shared = container.find(NearbyDoctorController);
    const tabs = () => screen.getAllByRole('tab');
    await settle(() => fireEvent.press(within(tabs()[1].parent!).getByRole('tab', { name: 'Appointment' })));
    expect(container.isRegistered(NearbyDoctorController)).toBe(false);
    expect(container.isRegistered(AvaliableDoctorsController)).toBe(false);
    expect(shared.isClosed).toBe(true);
    await settle(() => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    expect(hearts('Remove from favourites')).toHaveLength(0);
    expect(container.find(NearbyDoctorController)).not.toBe(shared);
  });

  test('the carousel advances every 4 s and the marked dot follows the centred slide', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openHome();
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('slide-2')).toBeTruthy();
      const dotWidth = (i: number) =>
        screen.getByTestId(`slider-dot-${i}`, { includeHiddenElements: true }).props.style.width;
      expect([dotWidth(0), dotWidth(2)]).toEqual([h(16), h(32)]);
    } finally {
      jest.useRealTimers();
    }
  });
});
