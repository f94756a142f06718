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
  ])('%s (%i × %i)', (_label, width, height, expected) => {
    const frame = phoneFrame({ width, height });
    expect({ ...frame, height: Math.round(frame.height) }).toEqual(expected);
  });
});
