/**
 * @jest-environment jsdom
 */
/** The module as a fresh page reads it, with the root font size, screen and pixel ratio given. */
function pageWith({ rootFont = '16px', screenWidth = 390, ratio = 3 }) {
  document.documentElement.style.fontSize = rootFont;
  Object.defineProperty(screen, 'width', { value: screenWidth, configurable: true });
  Object.defineProperty(globalThis, 'devicePixelRatio', { value: ratio, configurable: true });
  let module!: typeof import('./text_scale.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./text_scale.web');
  });
  return module;
}

describe('the text scale a browser asks for', () => {
  test.each([
    // label, page, window width, phone-shaped, scale
    ['a phone as set up', {}, 390, true, 1],
    ['a phone at 200 % zoom', { ratio: 6 }, 195, true, 2],
    ['a phone at 150 % zoom', { ratio: 4.5 }, 260, true, 1.5],
    ['a narrow desktop window, not zoomed', { screenWidth: 1920, ratio: 1 }, 400, true, 1],
    [
      'a laptop zoomed in: its column is in CSS pixels already',
      { screenWidth: 1280, ratio: 2 },
      640,
      false,
      1,
    ],
    ['a larger text size', { rootFont: '24px' }, 390, true, 1.5],
    [
      'a larger text size in a laptop window',
      { rootFont: '20px', screenWidth: 1280, ratio: 1 },
      1280,
      false,
      1.25,
    ],
    ['the larger of zoom and text size', { rootFont: '20px', ratio: 6 }, 195, true, 2],
  ])('%s', (_label, page, width, phoneShaped, expected) => {
    const { textScale } = pageWith(page);
    expect(textScale({ width, height: 800 }, phoneShaped)).toBeCloseTo(expected, 5);
  });
});
