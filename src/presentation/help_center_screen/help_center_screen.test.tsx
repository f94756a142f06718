import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { open, route } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { helpDataList } from './models/help_center_model';
import { helpCenterRoute } from '.';

const ANSWER =
  'To leave the visit feeling confident in my plan of care and knowing that I have the resources and support I need to get better.';

const QUESTIONS = [
  'Do you experience these symptoms?',
  'Symptoms getting better or worse?',
  'Are you taking any medications?',
  'Are you allergic to any medications?',
  'What are your health goals?',
  'When did the symptoms start?',
  'What are your expectations for this visit?',
];

const question = (title: string) => screen.getByRole('button', { name: title });

describe('the help centre', () => {
  // The design's line limits hold at the usual text size (the test renderer's window asks for
  // twice the usual; with larger text no limit holds).
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  test('lists the seven questions in order, all collapsed, in a list that can always be dragged', async () => {
    renderApp([entry('/help_center_screen', helpCenterRoute)], '/help_center_screen');
    await settle();
    expect(helpDataList.map((m) => m.title)).toEqual(QUESTIONS);
    expect(screen.getByText('Help Center')).toBeTruthy();
    const titles = screen.getAllByText(/\?$/).map((t) => t.props.children);
    expect(titles).toEqual(QUESTIONS);
    QUESTIONS.forEach((q) => expect(question(q)).toBeCollapsed());
    expect(screen.queryByText(ANSWER)).toBeNull();
    const list = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    expect(list.props.overScrollMode).toBe('always');
  });

  test.each([0, 3, 6])(
    'expanding question %i shows the answer under it alone; a second tap closes it',
    async (i) => {
      renderApp([entry('/help_center_screen', helpCenterRoute)], '/help_center_screen');
      await settle();
      await settle(() => fireEvent.press(question(QUESTIONS[i])));
      expect(QUESTIONS.filter((q) => question(q).props.accessibilityState?.expanded)).toEqual([QUESTIONS[i]]);
      expect(question(QUESTIONS[i])).toBeExpanded();
      const answer = screen.getByText(ANSWER);
      expect(answer.props.numberOfLines).toBe(3);
      await settle(() => fireEvent.press(question(QUESTIONS[i])));
      expect(screen.queryByText(ANSWER)).toBeNull();
    },
  );

  test('two tiles open together each show the answer; the back arrow closes the screen', async () => {
    renderApp(
      [
        route(
          '/settings_screen',
          () => <Text>below</Text>,
          () => ({ dependencies: () => {} }),
        ),
        entry('/help_center_screen', helpCenterRoute),
      ],
      '/settings_screen',
    );
    await settle(() => open('/help_center_screen'));
    await settle(() => fireEvent.press(question(QUESTIONS[1])));
    await settle(() => fireEvent.press(question(QUESTIONS[4])));
    expect(screen.getAllByText(ANSWER)).toHaveLength(2);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/settings_screen']);
  });
});
