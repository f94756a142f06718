import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { homeContainerRoute } from '@/presentation/home_container_screen';
import { primaryColorScheme } from '@/theme/tokens';
import { NotificationsModel } from './models/notifications_model';
import { notificationsRoute } from './index';

const pages = [
  entry('/home_container_screen', homeContainerRoute),
  entry('/notifications_screen', notificationsRoute),
];

describe('the notifications screen', () => {
  // The design's line limits hold at the usual text size (the test renderer's window asks for
  // twice the usual; with larger text no limit holds).
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  test('lists the five notifications in their order, each message at most three lines', async () => {
    renderApp(pages, '/notifications_screen');
    await settle();
    const titles = NotificationsModel.getCategories().map((n) => n.title);
    expect(titles[0]).toBe('Appointment cancelled');
    expect(titles[4]).toBe('Discount doctor consultations');
    const shown = screen.getAllByText(/./).map((t) => t.props.children as string);
    expect(shown.filter((t) => titles.includes(t))).toEqual(titles);
    const last = screen.getByText(/^discounted doctor consultations/);
    expect(last.props.numberOfLines).toBe(3);
    // The scheme's onPrimary, a dark grey, not white.
    expect(StyleSheet.flatten(last.props.style).color).toBe(primaryColorScheme.onPrimary);
    expect(screen.getByText('a few seconds ago')).toBeTruthy();
  });

  test('opens from the home page bell; cards and bells take no taps; back returns home', async () => {
    renderApp(pages, '/home_container_screen');
    await settle();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stackNames()).toEqual(['/home_container_screen', '/notifications_screen']);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByText('Refer & earn now'));
    await settle();
    expect(stackNames()).toEqual(['/home_container_screen', '/notifications_screen']);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/home_container_screen']);
  });
});
