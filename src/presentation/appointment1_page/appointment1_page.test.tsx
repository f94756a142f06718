import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { Appointment1Page } from './appointment1_page';
import { Appointment1Controller } from './controller/appointment1_controller';

const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);

describe('the appointment tab', () => {
  const pages = [
    route('/home_container_screen', Appointment1Page, noBinding),
    stub('/appointment_details_screen'),
  ];

  test('shows the five appointments in order, each with the same schedule', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => within(card).getByText(/^Dr\. /).props.children)).toEqual([
      'Dr. nalia brennick',
      'Dr. tessaly oskell',
      'Dr. corvan quellor',
      'Dr. vayla pentrow',
      'Dr. Nalia brennick',
    ]);
    expect(within(cards[2]).getByText('Nalia brennicks')).toBeTruthy();
    expect(screen.getAllByText('31 August 11:00 am to 12:30 pm')).toHaveLength(5);
  });

  test.each([0, 4])('card %p opens the appointment details', async (index) => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getAllByRole('button')[index]));
    expect(stackNames()).toEqual(['/home_container_screen', '/appointment_details_screen']);
  });

  test('with no appointments shows the empty state, whose "Go to home" opens the home route', async () => {
    const withoutAppointments = () => ({
      dependencies: () => {
        const controller = new Appointment1Controller();
        controller.appointmentList = [];
        container.put(controller);
      },
    });
    // Shown on a route of its own here, so that opening the home route is visible.
    renderApp(
      [
        route('/app_navigation_screen', Appointment1Page, withoutAppointments),
        stub('/home_container_screen'),
      ],
      '/app_navigation_screen',
    );
    await settle();
    expect(screen.getByText('No appointment yet')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    expect(stackNames()).toEqual(['/app_navigation_screen', '/home_container_screen']);
  });
});
