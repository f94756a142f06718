import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { route } from './route_entry';
import { keptDialogRequests, showDialog } from './dialog';

const noBinding = () => ({ dependencies: () => {} });

function openCard(): void {
  showDialog(
    () => (
      <View>
        <Text>Leave now?</Text>
        <Pressable accessibilityRole="button">
          <Text>Stay</Text>
        </Pressable>
      </View>
    ),
    { label: 'Leave now?' },
  );
}

function Screen() {
  return (
    <Pressable accessibilityRole="button" onPress={openCard}>
      <Text>Open card</Text>
    </Pressable>
  );
}

const pages = [route('/home_container_screen', Screen, noBinding)];

/** The dialog view: the one with the dialog role. */
const dialogView = () => screen.UNSAFE_getByProps({ role: 'dialog' });

describe('a dialog on phones', () => {
  test('is a modal view named by its title; the screen below leaves the screen reader until it closes', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open card' })));

    expect(dialogView().props).toMatchObject({
      'aria-modal': true,
      'aria-label': 'Leave now?',
      accessibilityViewIsModal: true,
    });
    // The opener is hidden from assistive technology (iOS and Android) while the card is up.
    expect(screen.queryByRole('button', { name: 'Open card' })).toBeNull();
    const below = screen.getByText('Open card', { includeHiddenElements: true });
    let hidden = below.parent;
    while (hidden && hidden.props.importantForAccessibility !== 'no-hide-descendants') hidden = hidden.parent;
    expect(hidden?.props.accessibilityElementsHidden).toBe(true);
    // The barrier is no control of its own.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Stay' })).toBeTruthy();

    // The screen reader's escape gesture is the back key: the card closes.
    await settle(() => dialogView().props.onAccessibilityEscape());
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(screen.getByRole('button', { name: 'Open card' })).toBeTruthy();
  });

  test('a second request while one is open stacks nothing', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => {
      openCard();
      openCard();
    });
    await settle(() => openCard());
    expect(stackNames()).toEqual(['/home_container_screen', '/dialog']);
  });
});

test('a closed dialog leaves nothing behind: many openings keep no requests', async () => {
  renderApp(pages, '/home_container_screen');
  await settle();
  for (let i = 0; i < 3; i += 1) {
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open card' })));
    expect(keptDialogRequests()).toBe(1);
    await settle(() => dialogView().props.onAccessibilityEscape());
    expect(stackNames()).toEqual(['/home_container_screen']);
  }
  expect(keptDialogRequests()).toBe(0);
});
