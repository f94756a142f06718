/*
 * Mounts the real settings route among stub pages and checks the menu, the way to each row's page
 * and back, and that the controller outlives the trip. Each render, press and back key is followed
 * by an awaited settle before the screen or the stack is inspected. The last test renders nothing
 * and builds a controller directly to look at its model.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { pressBackKey, route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { SettingsController } from './controller/settings_controller';
import { settingsRoute } from '.';

/**
 * A page that shows only its route name and registers nothing, so a row's target opens without its
 * real screen or controllers.
 */
const stub = (name: AppRouteName) =>
  route(
    name,
    () => <Text>{name}</Text>,
    () => ({ dependencies: () => {} }),
  );

const pages = [
  entry('/settings_screen', settingsRoute),
  stub('/notifications_screen'),
  stub('/privacy_policy_screen'),
  stub('/help_center_screen'),
];

describe('the settings screen', () => {
  test('shows three menu rows and no switch', async () => {
    renderApp(pages, '/settings_screen');
    await settle();
    expect(screen.getByText('Settings')).toBeTruthy();
    // The array comparison pins the order as well as the labels: the header's Back comes first,
    // then the rows from top to bottom.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Notifications',
      'Privacy policy',
      'Help center',
    ]);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  test.each<[string, AppRouteName]>([
    ['Notifications', '/notifications_screen'],
    ['Privacy policy', '/privacy_policy_screen'],
    ['Help center', '/help_center_screen'],
  ])('"%s" opens %s above the settings; back shows the settings again', async (row, target) => {
    renderApp(pages, '/settings_screen');
    await settle();
    // Taken before the press, so the toBe check after going back compares identity and fails if
    // the controller was built anew.
    const controller = container.find(SettingsController);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(stackNames()).toEqual(['/settings_screen', target]);
    await settle(() => pressBackKey());
    expect(stackNames()).toEqual(['/settings_screen']);
    expect(container.find(SettingsController)).toBe(controller);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });
});

test('the settings controller keeps three separate lists of the same three entries', () => {
  const { settingsModelObj: model } = new SettingsController();
  const lists = [model.dropdownItemList, model.dropdownItemList1, model.dropdownItemList2].map(
    (l) => l.value,
  );
  for (const list of lists) {
    expect(list.map((e) => [e.id, e.title])).toEqual([
      [1, 'Item One'],
      [2, 'Item Two'],
      [3, 'Item Three'],
    ]);
  }
  // A Set compares arrays by reference: three equal but separate arrays give 3, while one shared
  // array would give 1.
  expect(new Set(lists).size).toBe(3);
});
