import { phoneFrame } from './phone_frame';

describe('phoneFrame', () => {
  test.each([
    ['a phone', 390, 844, { width: 390, height: 844, framed: false }],
    ['a large phone', 428, 926, { width: 428, height: 926, framed: false }],
    [
      'a landscape phone: the narrowest column, scrolled',
      844,
      390,
      { width: 390, height: 844, framed: true },
    ],
    ['a laptop', 1280, 800, { width: 390, height: 844, framed: true }],
    ['a tall desktop window: the canvas itself', 1920, 1080, { width: 428, height: 926, framed: true }],
    ['a tablet', 820, 1180, { width: 428, height: 926, framed: true }],
    // 1280 × 800 at 400 %: narrower than the narrowest column, which then fills it.
    ['a laptop zoomed far in', 320, 200, { width: 320, height: 692, framed: true }],
  ])('%s (%i × %i)', (_label, width, height, expected) => {
    const frame = phoneFrame({ width, height });
    expect({ ...frame, height: Math.round(frame.height) }).toEqual({ ...expected, textScale: 1 });
  });

  test.each([
    // window, the scale asked for as phone-shaped / not, the frame
    ['a phone at 200 %', 195, 422, [2, 1], { width: 195, height: 844, framed: true, textScale: 2 }],
    [
      'a laptop with twice the text size',
      1280,
      800,
      [1, 2],
      { width: 390, height: 1688, framed: true, textScale: 2 },
    ],
  ])(
    'larger text lays %s out taller by the scale, as wide',
    (_label, width, height, [phone, column], expected) => {
      const asked: boolean[] = [];
      const frame = phoneFrame({ width, height }, (phoneShaped) => {
        asked.push(phoneShaped);
        return phoneShaped ? phone : column;
      });
      expect({ ...frame, height: Math.round(frame.height) }).toEqual(expected);
      expect(asked).toEqual([width <= 500 && height >= width]);
    },
  );
});
