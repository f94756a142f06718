/*
 * Checks the voice and video call screens against one shared set of expectations, since both offer
 * the same three buttons and the same ways out. A separate test covers what the voice call
 * displays. The conversation and add-review pages are stubs; the two call routes are real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { goBack, open, pressBackKey, route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { VideocallController, videocallRoute } from '@/presentation/videocall_screen';
import { CallController, callRoute } from './index';

const pages = [
  route(
    '/chat_details_screen',
    () => <Text>conversation</Text>,
    () => ({ dependencies: () => {} }),
  ),
  route(
    '/add_review_screen',
    () => <Text>add review</Text>,
    () => ({ dependencies: () => {} }),
  ),
  entry('/call_screen', callRoute),
  entry('/videocall_screen', videocallRoute),
];

/**
 * Pairs a route with the controller its binding registers; "as const" keeps the names as literal
 * types, which openCall uses to restrict its argument.
 */
const calls = [
  ['/call_screen', CallController],
  ['/videocall_screen', VideocallController],
] as const;

async function openCall(name: (typeof calls)[number][0]) {
  renderApp(pages, '/chat_details_screen');
  await settle(() => open(name));
}

describe.each(calls)('the call screen %s', (name, Controller) => {
  test('the microphone and the third button change nothing', async () => {
    await openCall(name);
    for (const label of ['Microphone', 'More options', 'Microphone']) {
      await settle(() => fireEvent.press(screen.getByRole('button', { name: label })));
    }
    expect(stackNames()).toEqual(['/chat_details_screen', name]);
    // The full list in render order also proves that no further button is present.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Microphone',
      'End call',
      'More options',
    ]);
  });

  test('end call opens the add-review screen over the call; back shows the call again', async () => {
    await openCall(name);
    const controller = container.find(Controller);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'End call' })));
    expect(stackNames()).toEqual(['/chat_details_screen', name, '/add_review_screen']);
    await settle(() => goBack());
    expect(stackNames()).toEqual(['/chat_details_screen', name]);
    // The call stayed on the stack under the review page, so the container must return the same
    // instance, not a fresh one.
    expect(container.find(Controller)).toBe(controller);
  });

  test('the system back key closes it and removes its controller', async () => {
    await openCall(name);
    expect(container.isRegistered(Controller)).toBe(true);
    await settle(() => pressBackKey());
    expect(stackNames()).toEqual(['/chat_details_screen']);
    // Closing the screen has to release its controller, or the next call would start with the old
    // one.
    expect(container.isRegistered(Controller)).toBe(false);
  });
});

test('the voice call shows the doctor and a duration that does not run', async () => {
  // Fake timers go in before the screen mounts, so a timer started while mounting would be caught
  // too.
  jest.useFakeTimers();
  try {
    await openCall('/call_screen');
    expect(screen.getByText('Dr. nalea brennicks')).toBeTruthy();
    expect(screen.getByLabelText('Dr. nalea brennicks')).toBeTruthy();
    // A running clock would have moved 65 seconds on, from 13:35 to 14:40; the unchanged text
    // shows that none runs.
    await settle(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByText('13:35 Min')).toBeTruthy();
  } finally {
    // Restored in finally so that a failed expectation does not leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});
