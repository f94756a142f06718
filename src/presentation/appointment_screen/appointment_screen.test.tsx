/*
 * Runs the appointment screen in a small app with a stubbed home route, then checks its texts, its
 * bottom bar and its button against the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { appointmentRoute } from './index';

/**
 * Stands in for the real home page; its binding registers nothing, so the test needs no home
 * controller.
 */
const home = route(
  '/home_container_screen',
  () => <Text>home</Text>,
  () => ({ dependencies: () => {} }),
);

describe('the appointment screen', () => {
  test('shows the empty state above the bar; the bar only moves its selection and "Go to home" opens home', async () => {
    renderApp([entry('/appointment_screen', appointmentRoute), home], '/appointment_screen');
    await settle();
    expect(screen.getByText('No appointment yet')).toBeTruthy();
    expect(
      screen.getByText("Same-day appointments available: we're here for you when you need us"),
    ).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('tab', { name: 'Profile' })));
    // Positions count from zero, so Profile at 4 is the fifth item. The unchanged stack below
    // shows that selecting it did not navigate.
    expect(container.find(CustomBottomBarController).selectedIndex).toBe(4);
    expect(stackNames()).toEqual(['/appointment_screen']);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    expect(stackNames()).toEqual(['/appointment_screen', '/home_container_screen']);
  });
});
