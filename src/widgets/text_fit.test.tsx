import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { resetScreenMetricsForTests } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { ReviewCard } from './review_card';
import { grownLines, keepTimesWhole, sentenceLines } from './text_fit';

/** The phone's text size in its accessibility settings, read afresh as at the app's start. */
function systemFontScale(scale: number): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  resetScreenMetricsForTests();
}

afterEach(() => {
  jest.restoreAllMocks();
  resetScreenMetricsForTests();
});

describe('line limits follow the phone text size', () => {
  test.each([
    // font scale, grownLines(2), sentenceLines(2)
    [1, 2, 3],
    [0.85, 2, 3], // smaller text than usual fits the design's lines
    [1.15, undefined, undefined],
    [2, undefined, undefined],
  ])(
    'at font scale %p a two-line text may take %p lines, a two-line sentence %p',
    (scale, grown, sentence) => {
      systemFontScale(scale);
      expect([grownLines(2), sentenceLines(2)]).toEqual([grown, sentence]);
    },
  );

  test('a review shows in four lines at the usual size and whole with larger text', () => {
    const card = () => (
      <ReviewCard
        image={ImageConstant.imgEllipse23}
        name="Dr. nalia garvell"
        review="The best doctor I have seen."
        layout={{ avatarRadius: 28, nameGap: 16, textWidth: 300, textGap: 12 }}
      />
    );
    systemFontScale(1);
    const { unmount } = render(card());
    expect(screen.getByText('The best doctor I have seen.').props.numberOfLines).toBe(4);
    unmount();

    systemFontScale(1.5);
    render(card());
    expect(screen.getByText('The best doctor I have seen.').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Dr. nalia garvell').props.numberOfLines).toBeUndefined();
  });
});

describe('keepTimesWhole', () => {
  test('binds "am" and "pm" to their time and leaves other words alone', () => {
    expect(keepTimesWhole('31 August 11:00 am to 12:30 PM, 2 amps')).toBe(
      '31 August 11:00\u00a0am to 12:30\u00a0PM, 2 amps',
    );
  });
});
