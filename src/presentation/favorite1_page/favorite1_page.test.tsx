import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { Favorite1Controller } from './controller/favorite1_controller';
import { Favorite1Page } from './favorite1_page';

const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);

/** The page as the home container shows it: inside the home route. */
const pages = [route('/home_container_screen', Favorite1Page, noBinding), stub('/doctor_details_screen')];

describe('the favourites tab', () => {
  test('shows the eight favourites in order, and a tap on a tile opens the doctor', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(8);
    expect(within(tiles[0]).getByText('Dr. nalia brennick')).toBeTruthy();
    expect(within(tiles[5]).getByText('Dr. vayla pentrow ')).toBeTruthy();
    expect(within(tiles[7]).getByText('Dr. Cadell wynt')).toBeTruthy();
    expect(screen.getAllByText('(4.2k reviews)')).toHaveLength(8);

    await settle(() => fireEvent.press(within(tiles[3]).getByText('Neurologist')));
    expect(stackNames()).toEqual(['/home_container_screen', '/doctor_details_screen']);
  });

  test('with no favourites shows the empty state, whose "Go to home" opens the home route', async () => {
    const withoutFavourites = () => ({
      dependencies: () => {
        const controller = new Favorite1Controller();
        controller.favouriteItems = [];
        container.put(controller);
      },
    });
    // Shown on a route of its own here, so that opening the home route is visible.
    renderApp(
      [route('/app_navigation_screen', Favorite1Page, withoutFavourites), stub('/home_container_screen')],
      '/app_navigation_screen',
    );
    await settle();
    expect(screen.getByText('No favorite yet')).toBeTruthy();
    expect(screen.queryByText('Dr. nalia brennick')).toBeNull();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    expect(stackNames()).toEqual(['/app_navigation_screen', '/home_container_screen']);
  });
});
