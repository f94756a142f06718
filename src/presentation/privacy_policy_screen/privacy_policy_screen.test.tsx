import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { open, route } from '@/core/navigation';
import { tr } from '@/localization/app_localization';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { privacyPolicyRoute } from '.';

describe('the privacy policy', () => {
  // The design's line limits hold at the usual text size (the test renderer's window asks for
  // twice the usual; with larger text no limit holds).
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  test('shows three numbered sections; the first two bodies are cut after 7 and 8 lines, the third never', async () => {
    renderApp([entry('/privacy_policy_screen', privacyPolicyRoute)], '/privacy_policy_screen');
    await settle();
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Privacy policy',
      '1. Types of data we collect',
      '2. Use of your personal data ',
      '3.Disclosure of your personal data',
    ]);
    const first = screen.getByText(tr('msg_duis_tristique_diam'));
    const second = screen.getByText(tr('msg_sed_sollicitudin'));
    const third = screen.getByText(`${tr('msg_sed_sollicitudin3')}${tr('msg_maecenas_egestas')}`);
    expect([first, second, third].map((t) => [t.props.numberOfLines, t.props.ellipsizeMode])).toEqual([
      [7, 'tail'],
      [8, 'tail'],
      [undefined, undefined],
    ]);
    // The closing sentences of the third body stand twice in a row.
    expect(
      screen.getByText(
        /risus quam Maecenas egestas eu ligula sed commodo\. Vivamus sollicitudin risus quam$/,
      ),
    ).toBe(third);
  });

  test('its back arrow returns to the screen below', async () => {
    renderApp(
      [
        route(
          '/settings_screen',
          () => <Text>below</Text>,
          () => ({ dependencies: () => {} }),
        ),
        entry('/privacy_policy_screen', privacyPolicyRoute),
      ],
      '/settings_screen',
    );
    await settle(() => open('/privacy_policy_screen'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/settings_screen']);
  });
});
