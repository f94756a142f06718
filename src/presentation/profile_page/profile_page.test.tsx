import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { goBack, route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { ProfileController } from './controller/profile_controller';
import { ProfilePage } from './profile_page';

const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);

/** The page inside the home route, with the profile controller the home container registers. */
const pages = [
  route('/home_container_screen', ProfilePage, () => ({
    dependencies: () => container.put(new ProfileController()),
  })),
  stub('/my_profile_screen'),
  stub('/my_cards_screen'),
  stub('/settings_screen'),
];

describe('the profile tab', () => {
  test('shows the demo user and the five rows', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    expect(screen.getByText('Tavrin quellor')).toBeTruthy();
    expect(screen.getByText('tavrin.quellor@example.com')).toBeTruthy();
    for (const row of ['My profile', 'My cards', 'Settings', 'Dark mode', 'Log out']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  test.each<[string, AppRouteName]>([
    ['My profile', '/my_profile_screen'],
    ['My cards', '/my_cards_screen'],
    ['Settings', '/settings_screen'],
  ])('"%s" opens %s above the tab, and back returns to the tab', async (row, target) => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(stackNames()).toEqual(['/home_container_screen', target]);
    await settle(() => goBack());
    expect(screen.getByText('tavrin.quellor@example.com')).toBeTruthy();
  });

  test('the dark-mode switch and its row change nothing and write nothing', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const controller = container.find(ProfileController);
    const darkMode = screen.getByRole('switch', { name: 'Dark mode' });
    expect(darkMode).not.toBeChecked();
    await settle(() => fireEvent.press(darkMode));
    await settle(() => fireEvent.press(screen.getByText('Dark mode')));
    expect(screen.getByRole('switch', { name: 'Dark mode' })).not.toBeChecked();
    expect(controller.isDarkMode.value).toBe(false);
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(setItem).not.toHaveBeenCalled();
  });

  test('"Log out" shows the confirmation over the tab; "Cancel" and a tap outside close it and change nothing', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const bar = container.put(new CustomBottomBarController());
    bar.getIndex(4);
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    ]) {
      await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
      expect(screen.getByText('Are you sure you want to Log out?')).toBeTruthy();
      expect(stackNames()).toEqual(['/home_container_screen', '/dialog']);
      await settle(close);
      expect(stackNames()).toEqual(['/home_container_screen']);
    }
    expect(screen.getByText('tavrin.quellor@example.com')).toBeTruthy();
    expect(container.find(CustomBottomBarController)).toBe(bar);
    expect(bar.selectedIndex).toBe(4);
    expect(setItem).not.toHaveBeenCalled();
  });

  test('confirming "Log out" selects the home tab and opens the log-in screen above the dialog', async () => {
    renderApp([...pages, stub('/log_in_screen')], '/home_container_screen');
    await settle();
    const bar = container.put(new CustomBottomBarController());
    bar.getIndex(4);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    const buttons = screen.getAllByRole('button', { name: 'Log out' });
    await settle(() => fireEvent.press(buttons[buttons.length - 1]));
    expect(stackNames()).toEqual(['/home_container_screen', '/dialog', '/log_in_screen']);
    expect(bar.selectedIndex).toBe(0);
  });

  test('the switch follows the registered controller of the home container', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => container.find(ProfileController).isDarkMode.set(true));
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeChecked();
  });
});
