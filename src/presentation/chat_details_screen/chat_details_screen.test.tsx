import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/container';
import { goBack, open, route } from '@/core/navigation';
import { h } from '@/core/utils/size_utils';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { callRoute } from '@/presentation/call_screen';
import { videocallRoute } from '@/presentation/videocall_screen';
import { ChatDetailsController } from './controller/chat_details_controller';
import { chatDetailsRoute } from './index';

const pages = [
  route(
    '/chat_tab_container_screen',
    () => <Text>conversation list</Text>,
    () => ({ dependencies: () => {} }),
  ),
  entry('/chat_details_screen', chatDetailsRoute),
  entry('/call_screen', callRoute),
  entry('/videocall_screen', videocallRoute),
];

/** The conversation's texts as shown, top to bottom. */
const conversation = [
  'Dr. nalia brennick',
  'Active 6 hour Ago',
  'You',
  'Hi, good afternoon Dr nalia brennick',
  '12.00 PM',
  'Dr. nalia brennick',
  'Hi, good afternoon \ntavrin quellor',
  '13.00 PM',
  'You',
  "I'm Tavrin. I have a problem with \nmy immune system",
  '13.30 PM',
  'Dr. nalia brennick',
  'Can you tell me the problem \nyou are having?',
  '13.00 PM',
];

/** Every text node of the rendered conversation, in document order. */
function shownTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    const children = ([] as unknown[]).concat(node.props.children);
    return children.filter((c) => typeof c === 'string').join('');
  });
}

async function openConversation() {
  renderApp(pages, '/chat_tab_container_screen');
  await settle(() => open('/chat_details_screen'));
}

const field = () => screen.getByLabelText('Message');

/** The flattened style of the nearest view around a text that draws a rounded box. */
function boxAround(text: string) {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const look = node.type === View ? StyleSheet.flatten(node.props.style) : undefined;
    if (look?.borderTopLeftRadius !== undefined) return look;
  }
  throw new Error(`no rounded box around ${text}`);
}

describe('the conversation screen', () => {
  test('shows the header and the four fixed messages in order, with an empty field', async () => {
    await openConversation();
    expect(shownTexts().filter((t) => t !== 'conversation list')).toEqual(conversation);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Massage');
  });

  test('every bubble is rounded 12 but for its bottom-right corner', async () => {
    await openConversation();
    for (const text of ['Hi, good afternoon Dr nalia brennick', 'Hi, good afternoon \ntavrin quellor']) {
      expect(boxAround(text)).toMatchObject({
        borderTopLeftRadius: h(12),
        borderTopRightRadius: h(12),
        borderBottomLeftRadius: h(12),
        borderBottomRightRadius: 0,
      });
    }
  });

  test('typed text stays in the field; send and the done key add no message and open nothing', async () => {
    await openConversation();
    await settle(() => fireEvent.changeText(field(), 'I feel better today'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    await settle(() => fireEvent(field(), 'submitEditing'));
    expect(field().props.value).toBe('I feel better today');
    expect(container.find(ChatDetailsController).messageController.text).toBe('I feel better today');
    expect(shownTexts().filter((t) => t !== 'conversation list')).toEqual(conversation);
    expect(stackNames()).toEqual(['/chat_tab_container_screen', '/chat_details_screen']);
  });

  test('leaving releases the typed text; opening again shows an empty field', async () => {
    await openConversation();
    await settle(() => fireEvent.changeText(field(), 'draft'));
    const first = container.find(ChatDetailsController);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/chat_tab_container_screen']);
    expect(first.messageController.isDisposed).toBe(true);
    expect(container.isRegistered(ChatDetailsController)).toBe(false);

    await settle(() => open('/chat_details_screen'));
    expect(container.find(ChatDetailsController)).not.toBe(first);
    expect(field().props.value).toBe('');
  });

  test.each([
    ['Video call', '/videocall_screen'],
    ['Voice call', '/call_screen'],
  ])('"%s" opens %s, and back returns to the conversation', async (label, routeName) => {
    await openConversation();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(stackNames()).toEqual(['/chat_tab_container_screen', '/chat_details_screen', routeName]);
    await settle(() => goBack());
    expect(stackNames()).toEqual(['/chat_tab_container_screen', '/chat_details_screen']);
    expect(container.isRegistered(ChatDetailsController)).toBe(true);
  });
});
