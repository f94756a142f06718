import { foldGap } from './fold_gap';

describe('the room that keeps a line off the fold', () => {
  test.each([
    ['a line wholly in view', 700, 722, 844, 0],
    ['a line wholly below the fold', 850, 872, 844, 0],
    ['a line ending on the fold', 822, 844, 844, 0],
    ['a line starting on the fold', 844, 866, 844, 0],
    ['a line cut by the fold', 830.9, 852.8, 844, 14],
  ])('%s', (_case, top, bottom, viewport, gap) => {
    expect(foldGap(top, bottom, viewport)).toBe(gap);
  });
});
