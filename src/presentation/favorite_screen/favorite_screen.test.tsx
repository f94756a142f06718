import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { favoriteRoute } from './index';

const stub = route(
  '/home_container_screen',
  () => <Text>home</Text>,
  () => ({ dependencies: () => {} }),
);

describe('the favourite screen', () => {
  test('shows only the empty state; "Go to home" does nothing and the bar only moves its selection', async () => {
    renderApp([entry('/favorite_screen', favoriteRoute), stub], '/favorite_screen');
    await settle();
    expect(screen.getByText('No favorite yet')).toBeTruthy();
    expect(
      screen.getByText(
        "No favorite: the underrated pleasure of not choosing\ntrying to be everyone's favorite",
      ),
    ).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    expect(stackNames()).toEqual(['/favorite_screen']);

    await settle(() => fireEvent.press(screen.getByRole('tab', { name: 'Chat' })));
    expect(container.find(CustomBottomBarController).selectedIndex).toBe(3);
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeSelected();
    expect(stackNames()).toEqual(['/favorite_screen']);
    expect(screen.getByText('No favorite yet')).toBeTruthy();
  });
});
