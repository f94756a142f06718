import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '@/core/accessibility/display_preferences';
import { palette } from '@/theme/tokens';
import { Carousel } from './carousel';
import { PageDots } from './page_dots';

const renderSlide = (index: number) => <Text>slide {index}</Text>;

/** The text of the one slide offered to assistive technology (the centred one). */
function centred(): string {
  const shown = screen.getAllByText(/^slide \d$/);
  expect(shown).toHaveLength(1);
  return shown[0].props.children.join('');
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    act(() => resetDisplayPreferencesForTests());
  });

  test('with reduced motion asked for it never advances by itself, and goes on once it is no longer asked', () => {
    act(() => setDisplayPreferencesForTests({ reduceMotion: true }));
    const changed = jest.fn();
    render(
      <Carousel
        itemCount={3}
        renderItem={renderSlide}
        height={100}
        width={300}
        initialPage={1}
        autoPlay
        onPageChanged={changed}
      />,
    );
    advance(10_000);
    expect(changed).not.toHaveBeenCalled();
    expect(centred()).toBe('slide 1');
    act(() => setDisplayPreferencesForTests({ reduceMotion: false }));
    advance(4000);
    expect(changed.mock.calls).toEqual([[2]]);
  });

  test('endless: starts on the given slide, advances on the timer, wraps after the last and reports each change', () => {
    const changed = jest.fn();
    render(
      <Carousel
        itemCount={3}
        renderItem={renderSlide}
        height={100}
        width={300}
        viewportFraction={0.8}
        initialPage={1}
        autoPlay
        onPageChanged={changed}
      />,
    );
    expect(centred()).toBe('slide 1');
    advance(3999);
    expect(changed).not.toHaveBeenCalled();
    advance(1);
    expect(changed.mock.calls).toEqual([[2]]);
    advance(800);
    expect(centred()).toBe('slide 2');
    advance(3200);
    expect(changed.mock.calls).toEqual([[2], [0]]);
    advance(800);
    expect(centred()).toBe('slide 0');
    // The neighbours on both sides are laid out, so the peeking slides always have content.
    expect(screen.getAllByText(/^slide \d$/, { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(
      3,
    );
  });

  test('a touch stops the automatic advance for good, and so does the pause button until play', () => {
    const changed = jest.fn();
    const { unmount } = render(
      <Carousel
        testID="c"
        itemCount={3}
        renderItem={renderSlide}
        height={100}
        width={300}
        autoPlay
        onPageChanged={changed}
      />,
    );
    fireEvent(screen.getByText('slide 0'), 'touchStart');
    advance(12000);
    fireEvent(screen.getByText('slide 0'), 'touchEnd');
    advance(12000);
    expect(changed).not.toHaveBeenCalled();
    unmount();

    render(
      <Carousel
        itemCount={3}
        renderItem={renderSlide}
        height={100}
        width={300}
        autoPlay
        onPageChanged={changed}
        accessibilityLabel="Offers"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pause offers' }));
    advance(12000);
    expect(changed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Play offers' }));
    advance(4000);
    expect(changed).toHaveBeenCalledWith(1);
  });

  test('with ends, the advance returns to the first slide after the last; a single slide never changes', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <Carousel
        itemCount={2}
        renderItem={renderSlide}
        height={100}
        width={300}
        enableInfiniteScroll={false}
        autoPlay
        onPageChanged={changed}
      />,
    );
    advance(8000);
    expect(changed.mock.calls).toEqual([[1], [0]]);
    changed.mockClear();
    rerender(
      <Carousel
        itemCount={1}
        renderItem={renderSlide}
        height={100}
        width={300}
        enableInfiniteScroll={false}
        autoPlay
        onPageChanged={changed}
      />,
    );
    advance(8000);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('PageDots', () => {
  test('the marked dot is wide and opaque, the others narrow and faded; at most maxVisible show', () => {
    const props = {
      dotWidth: 16,
      activeDotWidth: 32,
      dotHeight: 8,
      spacing: 4,
      radius: 16,
      color: palette.black900,
      inactiveOpacity: 0.46,
      testID: 'dot',
    };
    const { rerender } = render(<PageDots count={3} activeIndex={0} {...props} />);
    const style = (i: number) => screen.getByTestId(`dot-${i}`, { includeHiddenElements: true }).props.style;
    expect(style(0)).toMatchObject({ width: 32, opacity: 1, backgroundColor: palette.black900 });
    expect(style(1)).toMatchObject({ width: 16, opacity: 0.46 });
    rerender(<PageDots count={9} activeIndex={8} maxVisible={5} {...props} />);
    expect(
      screen.queryAllByTestId(/^dot-/, { includeHiddenElements: true }).map((d) => d.props.testID),
    ).toEqual(['dot-4', 'dot-5', 'dot-6', 'dot-7', 'dot-8']);
  });
});
