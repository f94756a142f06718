import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '../core/container';
import { CustomBottomBar, CustomBottomBarController } from './custom_bottom_bar';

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
    fireEvent.press(screen.getAllByRole('tab', { name: 'Chat' })[1]);
    expect(selectedTabs()).toEqual(['Chat', 'Chat']);
    expect(container.find(CustomBottomBarController).selectedIndex).toBe(3);
  });

  test('a bar uses the controller already registered and follows getIndex from elsewhere', () => {
    const controller = container.put(new CustomBottomBarController());
    controller.getIndex(2);
    render(<CustomBottomBar />);
    expect(selectedTabs()).toEqual(['Favorite']);
    act(() => controller.getIndex(0));
    expect(selectedTabs()).toEqual(['Home']);
  });
});
