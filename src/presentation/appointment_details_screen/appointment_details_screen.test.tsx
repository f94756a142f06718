import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { container, ControllerBuilder } from '@/core/container';
import { navigationRef, open, route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { appointmentDetailsRoute } from './index';

/** The bar index each opening of the home route found when it was first shown. */
let indexSeenByHome: number[] = [];

function ShownTab({ index }: { index: number }) {
  useState(() => indexSeenByHome.push(index));
  return <Text>{`home tab ${index}`}</Text>;
}

/** Follows the bar controller as the home container does: the registered one, or its own. */
function HomeStub() {
  return (
    <ControllerBuilder
      type={CustomBottomBarController}
      init={() => new CustomBottomBarController()}
      builder={(bar) => <ShownTab index={bar.selectedIndex} />}
    />
  );
}

const pages = [
  entry('/appointment_details_screen', appointmentDetailsRoute),
  route('/home_container_screen', HomeStub, () => ({ dependencies: () => {} })),
];

describe('the appointment details screen', () => {
  beforeEach(() => {
    indexSeenByHome = [];
  });

  test('shows the fixed appointment: doctor, schedule, patient and package', async () => {
    renderApp(pages, '/appointment_details_screen');
    await settle();
    for (const text of [
      'Appointment details',
      'Dr. nalia brennick',
      'Today, December 22 2023',
      '16:00-16:30 PM ( 30 Minutes )',
      'Full name : Tavrin quellor',
      'Gender : male',
      'Age : 27',
      'Messaging',
      '$25.00',
      '/30 mins',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('"Chat with doctor" selects the chat tab before it opens the home route', async () => {
    renderApp(pages, '/appointment_details_screen');
    await settle();
    const bar = container.find(CustomBottomBarController);
    expect(bar.selectedIndex).toBe(0);
    const indexAtPush: number[] = [];
    const dispatch = navigationRef.dispatch.bind(navigationRef);
    const spy = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      indexAtPush.push(bar.selectedIndex);
      dispatch(action);
    });
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Chat with doctor' })));
    spy.mockRestore();
    expect(indexAtPush).toEqual([3]);
    expect(stackNames()).toEqual(['/appointment_details_screen', '/home_container_screen']);
    expect(indexSeenByHome).toEqual([3]);
    expect(bar.selectedIndex).toBe(3);
  });

  test('shares the bar controller of a home container below it, and its back arrow closes it', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    const shared = container.find(CustomBottomBarController);
    await settle(() => shared.getIndex(1));
    await settle(() => open('/appointment_details_screen'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/home_container_screen']);

    await settle(() => open('/appointment_details_screen'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Chat with doctor' })));
    expect(container.find(CustomBottomBarController)).toBe(shared);
    expect(shared.selectedIndex).toBe(3);
    expect(stackNames()).toEqual([
      '/home_container_screen',
      '/appointment_details_screen',
      '/home_container_screen',
    ]);
    expect(indexSeenByHome).toEqual([0, 3]);
  });
});
