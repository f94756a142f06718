import { fireEvent, screen } from '@testing-library/react-native';
import { container } from '@/core/container';
import { goBack, openByName } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { homeContainerRoute } from '@/presentation/home_container_screen';
import { SearchController } from './controller/search_controller';
import { searchRoute } from './index';

const pages = [entry('/home_container_screen', homeContainerRoute), entry('/search_screen', searchRoute)];

const hearts = (label: 'Add to favourites' | 'Remove from favourites') =>
  screen.queryAllByRole('button', { name: label });
/** The doctors' names in the order the rows show them. */
const rowNames = () => screen.getAllByText(/^Dr\. /).map((t) => t.props.children as string);

describe('the search screen', () => {
  test('typing filters nothing; every row reads "Cardiologists"; the field icons take no taps', async () => {
    renderApp(pages, '/search_screen');
    await settle();
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    const before = rowNames();
    expect(before).toEqual([
      'Dr. nalia brennick',
      'Dr. cadell wynt',
      'Dr. corvan quellor',
      'Dr. cadell wynt',
      'Dr. vayla pentrow',
      'Dr. tessaly oskell',
      'Dr. Nalia brennick',
    ]);
    const field = screen.getByLabelText('Search');
    await settle(() => fireEvent.changeText(field, 'Dentist'));
    await settle(() => fireEvent(field, 'submitEditing'));
    expect(container.find(SearchController).searchController.text).toBe('Dentist');
    expect(screen.getAllByText('Cardiologists')).toHaveLength(7);
    expect(screen.getAllByText('(4.2k reviews)')).toHaveLength(7);
    expect(rowNames()).toEqual(before);
    // Back arrow and seven hearts: nothing else on the screen is a button.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    expect(stackNames()).toEqual(['/search_screen']);
  });

  test('a heart marks its own row only; a new opening starts with an empty field and no marks', async () => {
    renderApp(pages, '/home_container_screen');
    await settle(() => openByName('/search_screen'));
    await settle(() => fireEvent.press(hearts('Add to favourites')[1]));
    expect(container.find(SearchController).searchItems.map((r) => r.isFav)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search'), 'x'));
    await settle(() => goBack());
    expect(container.isRegistered(SearchController)).toBe(false);
    await settle(() => openByName('/search_screen'));
    expect(hearts('Remove from favourites')).toHaveLength(0);
    expect(container.find(SearchController).searchController.text).toBe('');
  });

  test('marks here and on the home page are independent', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => fireEvent.press(hearts('Add to favourites')[0]));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Search...' })));
    expect(stackNames()).toEqual(['/home_container_screen', '/search_screen']);
    expect(hearts('Remove from favourites')).toHaveLength(0);
    await settle(() => fireEvent.press(hearts('Add to favourites')[2]));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(hearts('Remove from favourites')).toHaveLength(1);
    expect(hearts('Add to favourites')).toHaveLength(3);
  });
});
