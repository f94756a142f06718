/*
 * Renders the real chat tab route in a test app and checks what a user can see and press: which
 * tab is selected, which page's content is reachable, and which route a tap leads to. The two
 * other routes are plain stubs, there only so that navigation has somewhere to land. Each test
 * renders the app afresh and waits with settle() after every interaction before it asserts. The
 * last test reaches past the interface and sets the controller's flag directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { ChatTabContainerController } from './controller/chat_tab_container_controller';
import { chatTabContainerRoute } from './index';

/**
 * The stub pages look up no controller, so their binding registers nothing.
 */
const noBinding = () => ({ dependencies: () => {} });
const pages = [
  entry('/chat_tab_container_screen', chatTabContainerRoute),
  route('/chat_details_screen', () => <Text>conversation</Text>, noBinding),
  route('/home_container_screen', () => <Text>home</Text>, noBinding),
];

const CALL_INFO = 'Outgoing | Dec 20, 2023';

describe('the chat tab container', () => {
  test('opens on "Chat" with the six conversations, the calls hidden', async () => {
    renderApp(pages, '/chat_tab_container_screen');
    await settle();
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Call' })).not.toBeSelected();
    const names = [
      'Dr. nalia brennick',
      'Dr. cadell wynt',
      'Dr. zorah ulvenhart',
      'Dr. tessaly oskell',
      'Dr. vayla pentrow',
      'Dr. orvik garvell ',
    ];
    // Conversation rows are the only buttons on this page, so the count of six also shows that the
    // tabs carry a different role.
    expect(screen.getAllByRole('button')).toHaveLength(6);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Hello are you here')).toBeTruthy();
    expect(screen.getByText('20:00 PM')).toBeTruthy();
    // Both pages stay mounted side by side, so this is null because the page out of view is marked
    // out of reach and the queries skip hidden elements.
    expect(screen.queryByText(CALL_INFO)).toBeNull();
    expect(screen.queryByText('No chats yet')).toBeNull();
  });

  test('switches between the tabs; the calls show their kind and take no taps', async () => {
    renderApp(pages, '/chat_tab_container_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getByRole('tab', { name: 'Call' })));
    expect(screen.getByRole('tab', { name: 'Call' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Chat' })).not.toBeSelected();
    expect(screen.getAllByText(CALL_INFO)).toHaveLength(6);
    expect(screen.queryByText('Hello are you here')).toBeNull();
    const kinds = screen
      .getAllByRole('image', { name: /call$/ })
      .map((mark) => mark.props.accessibilityLabel);
    expect(kinds).toEqual([
      'Voice call',
      'Video call',
      'Voice call',
      'Video call',
      'Voice call',
      'Video call',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    await settle(() => fireEvent.press(screen.getByRole('tab', { name: 'Chat' })));
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeSelected();
    expect(screen.getByText('Hello are you here')).toBeTruthy();
  });

  test('a sideways swipe to the second page selects "Call", and back selects "Chat"', async () => {
    renderApp(pages, '/chat_tab_container_screen');
    await settle();
    const pager = screen.getByTestId('chat-tab-pages');
    // The pages learn their width from a layout event on the view around the scroller. Until then
    // the width is 0 and the end of a swipe is ignored, so this must come before the first swipe.
    await settle(() =>
      fireEvent(pager.parent!, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } }),
    );
    // The end of momentum settles at once, without the rest timer. With a width of 390, x = 390
    // gives round(390 / 390) = 1, "Call", and x = 0 gives index 0, "Chat".
    const swipeTo = (x: number) =>
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    await settle(() => swipeTo(390));
    expect(screen.getByRole('tab', { name: 'Call' })).toBeSelected();
    await settle(() => swipeTo(0));
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeSelected();
  });

  // The first and last of the six rows stand for the list; both push the same route.
  test.each([0, 5])('conversation %p opens the one conversation screen', async (row) => {
    renderApp(pages, '/chat_tab_container_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getAllByRole('button')[row]));
    expect(stackNames()).toEqual(['/chat_tab_container_screen', '/chat_details_screen']);
  });

  test('shows the empty state instead of the tabs while its controller says it is empty', async () => {
    renderApp(pages, '/chat_tab_container_screen');
    await settle();
    // The container returns the instance the screen is observing, so the change re-renders it.
    await settle(() => container.find(ChatTabContainerController).isEmpty.set(true));
    expect(screen.getByText('No chats yet')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
    expect(stackNames()).toEqual(['/chat_tab_container_screen']);
  });
});
