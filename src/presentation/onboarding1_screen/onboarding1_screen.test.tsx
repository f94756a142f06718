import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { requestClose } from '@/core/constants/close_app';
import { openByName, pressBackKey, route } from '@/core/navigation';
import { h } from '@/core/utils/size_utils';
import { PrefUtils } from '@/core/utils/pref_utils';
import { DataFile } from '@/data/data_file/data_file';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { onboarding2Route } from '@/presentation/onboarding2_screen';
import { primaryColorScheme } from '@/theme/tokens';
import { onboarding1Route } from '.';

jest.mock('@/core/constants/close_app', () => ({ requestClose: jest.fn() }));

const pages = [
  entry('/onboarding1_screen', onboarding1Route),
  entry('/onboarding2_screen', onboarding2Route),
  route(
    '/log_in_screen',
    () => <Text>log in</Text>,
    () => ({ dependencies: () => {} }),
  ),
];

/** Widths of the three page dots, as drawn once their animations have finished. */
function dotWidths(): number[] {
  return [0, 1, 2].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`intro-dot-${i}`, { includeHiddenElements: true }).props.style)
        .width as number,
  );
}

/** The main button and the skip link as they read now. */
function controls(): [string, string] {
  const main = screen.queryByRole('button', { name: 'Next' }) ? 'Next' : 'Get started';
  return [main, String(screen.getByTestId('intro-skip').props.children)];
}

/** Runs the page move, then the dot animations it starts. */
async function settleAnimations(ms = 400) {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  PrefUtils.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('the introduction pages', () => {
  test('are three, in order, all with the same text, as a new list on every call', () => {
    const pagesNow = DataFile.getAllIntroList();
    expect(pagesNow.map((p) => p.title)).toEqual([
      'Make a friend, expand your connection!',
      'Enjoy the convenience of communicating easily.',
      'Stay connect with your friend and family.',
    ]);
    expect(new Set(pagesNow.map((p) => p.description))).toEqual(
      new Set([
        'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id ',
      ]),
    );
    expect(DataFile.getAllIntroList()).not.toBe(pagesNow);
  });
});

describe('the first introduction', () => {
  test('"Next" moves page by page; on the last page the button reads "Get started" and the link a single space', async () => {
    renderApp(pages, '/onboarding1_screen');
    await settle();
    expect(controls()).toEqual(['Next', 'Skip']);
    expect(dotWidths()).toEqual([h(16), h(8), h(8)]);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style)).toMatchObject({
      backgroundColor: primaryColorScheme.primary,
      borderRadius: h(12),
    });

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settleAnimations();
    expect(controls()).toEqual(['Next', 'Skip']);
    expect(dotWidths()).toEqual([h(8), h(16), h(8)]);

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settleAnimations();
    expect(controls()).toEqual(['Get started', ' ']);
    expect(dotWidths()).toEqual([h(8), h(8), h(16)]);
  });

  test('swiping to the last page by hand changes the controls exactly as "Next" does', async () => {
    renderApp(pages, '/onboarding1_screen');
    await settle();
    const pager = screen.getByTestId('intro-page-view');
    for (let i = 0; i < 2; i += 1) {
      await settle(() => {
        // A slow drag over most of the page's width.
        const width = Dimensions.get('window').width;
        fireEvent(pager, 'responderGrant', { nativeEvent: { pageX: width * 0.9 } });
        fireEvent(pager, 'responderMove', { nativeEvent: { pageX: width * 0.2 } });
        fireEvent(pager, 'responderRelease', { nativeEvent: { pageX: width * 0.2 } });
      });
      await settleAnimations();
    }
    expect(controls()).toEqual(['Get started', ' ']);
    expect(dotWidths()).toEqual([h(8), h(8), h(16)]);
  });

  test.each([
    ['"Skip" on the first page', async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
    [
      '"Get started" on the last page',
      async () => {
        for (let i = 0; i < 2; i += 1) {
          await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
          await settleAnimations();
        }
        fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
      },
    ],
    [
      'the space link on the last page',
      async () => {
        for (let i = 0; i < 2; i += 1) {
          await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
          await settleAnimations();
        }
        fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      },
    ],
  ])(
    '%s finishes the introduction: "intro" becomes false and the log-in screen opens above',
    async (_name, finish) => {
      renderApp(pages, '/onboarding1_screen');
      await settle();
      await finish();
      await settle();
      expect(stackNames()).toEqual(['/onboarding1_screen', '/log_in_screen']);
      await act(async () => {
        await Promise.resolve();
      });
      expect(await new PrefUtils().getIntro()).toBe(false);
    },
  );

  test('the back key is kept and asks the system to close the app one second later', async () => {
    renderApp(pages, '/onboarding1_screen');
    await settle();
    let outcome = '';
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('intercepted');
    act(() => jest.advanceTimersByTime(999));
    expect(requestClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestClose).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/onboarding1_screen']);
  });
});

describe('the second introduction', () => {
  test('shows one slide and one dot, which the automatic advance leaves as they are', async () => {
    renderApp(pages, '/onboarding2_screen');
    await settle();
    expect(screen.getAllByText('Book appointments, get talk to your doctor online')).toHaveLength(1);
    expect(screen.getByTestId('onboarding2-dot-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('onboarding2-dot-1', { includeHiddenElements: true })).toBeNull();
    await settleAnimations(9000);
    expect(screen.getAllByText('Book appointments, get talk to your doctor online')).toHaveLength(1);
  });

  test('"Get started" opens the first introduction and writes no preference', async () => {
    renderApp(pages, '/onboarding2_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
    expect(stackNames()).toEqual(['/onboarding2_screen', '/onboarding1_screen']);
    expect(await AsyncStorage.getItem('intro')).toBeNull();
  });

  test('has no back-key handling of its own: the back key pops it', async () => {
    renderApp(pages, '/log_in_screen');
    await settle(() => openByName('/onboarding2_screen'));
    let outcome = '';
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('popped');
    expect(stackNames()).toEqual(['/log_in_screen']);
  });
});
