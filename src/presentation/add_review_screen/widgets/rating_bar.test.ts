import { ratingAtOffset } from './rating_bar';

describe('the rating under a drag point (stars 24 wide, 3 apart)', () => {
  test.each([
    [-10, 0], // left of the bar
    [0, 0],
    [1, 1], // over the first star
    [26, 1],
    [28, 2], // just past the first gap
    [66, 3], // the middle of the third star
    [130, 5], // the last star
    [400, 5], // right of the bar
  ])('at %p px the rating is %p', (offset, rating) => {
    expect(ratingAtOffset(offset, 24, 3)).toBe(rating);
  });
});
