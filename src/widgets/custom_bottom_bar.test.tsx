/*
 * Renders the bottom bar and checks that the selection lives in a controller held by the
 * container, not in each bar. The tests read the selection back from the accessibility state of
 * the rendered tabs, and change it either by pressing a tab or by calling the controller directly.
 * The container is module-wide, so it is reset before each test; otherwise a controller registered
 * by one test could set the starting tab of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/container';
import { CustomBottomBar, CustomBottomBarController } from './custom_bottom_bar';

/**
 * Gives one label per selected tab in render order, so two bars that agree yield the same label
 * twice.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);
}

describe('CustomBottomBar', () => {
  beforeEach(() => container.reset());

  test('two bars share one controller: a tap on either shows the same selection in both', () => {
    render(
      <>
        <CustomBottomBar />
        <CustomBottomBar />
      </>,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Appointment',
      'Favorite',
      'Chat',
      'Profile',
      'Home',
      'Appointment',
      'Favorite',
      'Chat',
      'Profile',
    ]);
    expect(selectedTabs()).toEqual(['Home', 'Home']);
    // 'Chat' matches once per bar; taking match 1 presses the second bar, so the first can follow
    // only through the shared controller.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Chat' })[1]);
    expect(selectedTabs()).toEqual(['Chat', 'Chat']);
    expect(container.find(CustomBottomBarController).selectedIndex).toBe(3);
  });

  test('a bar uses the controller already registered and follows getIndex from elsewhere', () => {
    const controller = container.put(new CustomBottomBarController());
    controller.getIndex(2);
    render(<CustomBottomBar />);
    expect(selectedTabs()).toEqual(['Favorite']);
    // The bar is mounted by now, so the change re-renders it and needs `act`; the earlier call ran
    // before any render.
    act(() => controller.getIndex(0));
    expect(selectedTabs()).toEqual(['Home']);
  });

  test('is a tab list whose only keyboard stop is the selected tab; an arrow key selects nothing', () => {
    render(<CustomBottomBar />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    const stops = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.focusable && tab.props.tabIndex === 0)
        .map((tab) => tab.props.accessibilityLabel as string);
    expect(stops()).toEqual(['Home']);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(stops()).toEqual(['Profile']);

    // An arrow key is the list's (it moves the focus on the web) and selects nothing; Enter or Space does.
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('tab', { name: 'Profile' }), 'keyDown', { key: 'ArrowRight', preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(selectedTabs()).toEqual(['Profile']);
  });
});
