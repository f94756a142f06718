import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { container } from '@/core/container';
import { openByName, route, showDialog } from '@/core/navigation';
import { PrefUtils } from '@/core/utils/pref_utils';
import { h } from '@/core/utils/size_utils';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { logInRoute } from '@/presentation/log_in_screen';
import { primaryColorScheme } from '@/theme/tokens';
import { LogOutScreen } from './log_out_screen';
import { logOutRoute } from '.';

/** Stands in for the profile tab: a registered bottom bar on tab 4 and a row that shows the card. */
function Profile() {
  return (
    <Pressable accessibilityRole="button" onPress={() => showDialog(() => <LogOutScreen />)}>
      <Text>Log out row</Text>
    </Pressable>
  );
}

const pages = [
  entry('/log_in_screen', logInRoute),
  entry('/log_out_screen', logOutRoute),
  route('/home_container_screen', Profile, () => ({ dependencies: () => {} })),
  route(
    '/app_navigation_screen',
    () => <Text>index</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

async function openCard(): Promise<CustomBottomBarController> {
  renderApp(pages, '/home_container_screen');
  const bar = container.put(new CustomBottomBarController(), undefined);
  bar.getIndex(4);
  await settle();
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Log out row' })));
  return bar;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'false');
  PrefUtils.resetForTests();
});

describe('the log-out card', () => {
  test.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside the card',
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    ],
  ])('%s closes the dialog and changes nothing', async (_name, close) => {
    const bar = await openCard();
    expect(screen.getByText('Are you sure you want to Log out?')).toBeTruthy();
    await settle(close);
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(bar.selectedIndex).toBe(4);
    expect(await new PrefUtils().getLogin()).toBe(false);
  });

  test('"Cancel" is outlined in the primary blue by one unscaled pixel, with a bold blue label', async () => {
    await openCard();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({
      borderColor: primaryColorScheme.primary,
      borderWidth: 1,
      borderRadius: h(12),
    });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({
      color: primaryColorScheme.primary,
      fontWeight: '700',
    });
  });

  test('"Log out" writes "login" = true, selects the home tab and opens log-in over the dialog', async () => {
    const bar = await openCard();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(stackNames()).toEqual(['/home_container_screen', '/dialog', '/log_in_screen']);
    expect(bar.selectedIndex).toBe(0);
    expect(await new PrefUtils().getLogin()).toBe(true);
  });

  test('as its own route it registers a bottom-bar controller when none is, and "Log out" works the same', async () => {
    renderApp(pages, '/app_navigation_screen');
    await settle(() => openByName('/log_out_screen'));
    const bar = container.find(CustomBottomBarController);
    bar.getIndex(2);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(stackNames()).toEqual(['/app_navigation_screen', '/log_out_screen', '/log_in_screen']);
    expect(bar.selectedIndex).toBe(0);
    expect(await new PrefUtils().getLogin()).toBe(true);
  });

  test('as its own route "Cancel" goes back to the screen below', async () => {
    renderApp(pages, '/app_navigation_screen');
    await settle(() => openByName('/log_out_screen'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(stackNames()).toEqual(['/app_navigation_screen']);
  });
});
