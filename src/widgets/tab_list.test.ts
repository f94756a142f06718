import { tabTarget } from './tab_list';

describe('tabTarget', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowDown', 2, 3],
    ['ArrowLeft', 0, 4],
    ['ArrowUp', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, undefined],
    ['a', 2, undefined],
  ])('%s from tab %i of five moves to %p', (key, from, to) => {
    expect(tabTarget(key, from, 5)).toBe(to);
  });
});
