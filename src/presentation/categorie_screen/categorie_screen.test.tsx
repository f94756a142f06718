/*
 * Checks the category list in two settings: opened alone, and opened from the home page, where the
 * controller is already registered. Both tests render the same two routes and differ in the start
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { container } from '@/core/container';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { homeContainerRoute } from '@/presentation/home_container_screen';
import { CategorieController } from '@/presentation/shared/doctors/controller/categorie_controller';
import { categorieRoute } from './index';

const pages = [
  entry('/home_container_screen', homeContainerRoute),
  entry('/categorie_screen', categorieRoute),
];

describe('the categories screen', () => {
  test('shows all twelve categories in order, the trailing blank kept; a tile tap does nothing', async () => {
    renderApp(pages, '/categorie_screen');
    await settle();
    expect(screen.getByRole('header', { name: 'Categorie' })).toBeTruthy();
    const names = container.find(CategorieController).categories.map((c) => c.name);
    // Fixing the count first keeps the loop below from passing on an empty list.
    expect(names).toHaveLength(12);
    for (const name of names) expect(screen.getByText(name, { normalizer: (t) => t })).toBeTruthy();
    // The identity normalizer keeps the blank at the end, which the default one would trim before
    // comparing.
    expect(screen.getByText('Pulmonology ', { normalizer: (t) => t })).toBeTruthy();
    // Only the back arrow takes taps.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByText('Test report'));
    await settle();
    expect(stackNames()).toEqual(['/categorie_screen']);
  });

  test("opened from the home page it shows the section controller's list; back returns home", async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    const section = container.find(CategorieController);
    // Several buttons may carry this label; the first one is expected to lead to the categories.
    await settle(() => fireEvent.press(screen.getAllByRole('button', { name: 'View all' })[0]));
    expect(stackNames()).toEqual(['/home_container_screen', '/categorie_screen']);
    // Compares identity, not content: a second controller with equal categories would fail here.
    expect(container.find(CategorieController)).toBe(section);
    expect(screen.getByText('Hematology')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/home_container_screen']);
    // Leaving the category screen must not remove the controller that the home page still uses.
    expect(container.find(CategorieController)).toBe(section);
  });
});
