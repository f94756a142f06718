import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { requestClose } from '@/core/constants/close_app';
import { container } from '@/core/container';
import { goBack, openByName, pressBackKey, route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { HomeController } from '@/presentation/home_page/controller/home_controller';
import { ProfileController } from '@/presentation/profile_page';
import { homeContainerRoute } from '.';

// jest hoists this above the imports.
jest.mock('@/core/constants/close_app', () => ({ requestClose: jest.fn() }));

const EXIT_QUESTION = 'Are you sure want to exit?';
const pages = [
  entry('/home_container_screen', homeContainerRoute),
  route(
    '/probe',
    () => <Text>probe</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

/** The bottom bar's item (the chat page has tabs of its own, above the bar). */
function tab(name: string) {
  return screen.getAllByRole('tab', { name }).at(-1)!;
}

async function openContainer() {
  renderApp(pages, '/home_container_screen');
  await settle();
}

describe('the home container', () => {
  test('opens on the home tab; each bar item shows its own page and is marked selected', async () => {
    await openContainer();
    expect(screen.getByRole('header', { name: 'Hello,\ntavrin quellor 👋' })).toBeTruthy();
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    for (const [item, header] of [
      ['Appointment', 'Appointment'],
      ['Favorite', 'Favorite'],
      ['Chat', 'Chat'],
      ['Profile', 'Profile'],
      ['Home', 'Hello,\ntavrin quellor 👋'],
    ]) {
      await settle(() => fireEvent.press(tab(item)));
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
      expect(tab(item).props.accessibilityState).toMatchObject({ selected: true });
    }
    expect(stackNames()).toEqual(['/home_container_screen']);
  });

  test('a page left stays built but still: shown again, its carousel starts at its first slide while the index stays', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const run = (ms: number) => settle(() => jest.advanceTimersByTime(ms));
    try {
      await openContainer();
      const home = container.find(HomeController);
      await run(4000);
      await run(1000);
      expect(home.sliderIndex.value).toBe(2);

      await settle(() => fireEvent.press(tab('Appointment')));
      // Kept, hidden from assistive technology; its carousel does not move while out of sight.
      expect(screen.queryByRole('header', { name: 'Hello,\ntavrin quellor 👋' })).toBeNull();
      expect(screen.getByText('Categories', { includeHiddenElements: true })).toBeTruthy();
      await run(10_000);
      expect(home.sliderIndex.value).toBe(2);

      // Shown again from its first slide (1): one advance centres slide 2, not slide 0.
      await settle(() => fireEvent.press(tab('Home')));
      expect(home.sliderIndex.value).toBe(2);
      await run(4000);
      await run(1000);
      expect(home.sliderIndex.value).toBe(2);
      expect(screen.getByTestId('slide-2')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('registers the tab controllers as it is built, owned by its route', async () => {
    await openContainer();
    const owner = container.ownerOf(HomeController);
    expect(owner).toBeDefined();
    expect(container.ownerOf(ProfileController)).toBe(owner);
  });

  test('the back key leads from another tab to the home tab, and only there asks whether to exit', async () => {
    await openContainer();
    await settle(() => fireEvent.press(tab('Chat')));
    let outcome = '';
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('intercepted');
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();

    await settle(() => pressBackKey());
    expect(screen.getByText(EXIT_QUESTION)).toBeTruthy();
    // The barrier takes no tap: the dialog cannot be dismissed by tapping outside it.
    await settle(() =>
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    );
    expect(screen.getByText(EXIT_QUESTION)).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(screen.getByRole('header', { name: 'Hello,\ntavrin quellor 👋' })).toBeTruthy();
  });

  test('"Yes" asks the system to close the app one second later and leaves the dialog up', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openContainer();
      await settle(() => pressBackKey());
      await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
      await settle(() => jest.advanceTimersByTime(999));
      expect(requestClose).not.toHaveBeenCalled();
      await settle(() => jest.advanceTimersByTime(1));
      expect(requestClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText(EXIT_QUESTION)).toBeTruthy();
      expect(stackNames()).toEqual(['/home_container_screen', '/dialog']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second container opened over the first shows the same tab and shares the controllers', async () => {
    await openContainer();
    const home = container.find(HomeController);
    await settle(() => fireEvent.press(tab('Chat')));
    await settle(() => openByName('/probe'));
    await settle(() => openByName('/home_container_screen'));
    expect(stackNames()).toEqual(['/home_container_screen', '/probe', '/home_container_screen']);
    expect(container.find(CustomBottomBarController).selectedIndex).toBe(3);
    expect(tab('Chat').props.accessibilityState).toMatchObject({ selected: true });
    expect(container.find(HomeController)).toBe(home);
    // Both containers follow the one controller; leaving the upper one keeps what the lower registered.
    await settle(() => pressBackKey());
    expect(container.find(CustomBottomBarController).selectedIndex).toBe(0);
    await settle(() => goBack());
    expect(stackNames()).toEqual(['/home_container_screen', '/probe']);
    expect(container.find(HomeController)).toBe(home);
    expect(container.isRegistered(CustomBottomBarController)).toBe(true);
  });

  test('a bottom-bar controller registered before the container opens chooses its tab', async () => {
    renderApp(pages, '/probe');
    await settle();
    container.put(new CustomBottomBarController(), undefined).getIndex(4);
    await settle(() => openByName('/home_container_screen'));
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
  });
});
