import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Easing, Pressable, Text, View } from 'react-native';
import { announcePolitely } from '@/core/accessibility/live_region';
import { useBoundController } from '@/core/container';
import { Constant } from '@/core/constants/constants';
import { open, useBackKeyInterceptor } from '@/core/navigation';
import { prefs } from '@/core/utils/pref_utils';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { DataFile } from '@/data/data_file/data_file';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { Curves, PageDots } from '@/widgets/carousel';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { wholeEllipsis, grownLines } from '@/widgets/text_fit';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { IntroPageView, PageController } from './widgets/intro_page_view';

/** The fixed text under every page's title. */
const PAGE_TEXT =
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id ';

/** "Next" moves to the following page this fast, with a bounce-in curve. */
export const NEXT_PAGE_MS = 100;

/** Writes that the introduction was seen (in the background) and opens the log-in screen. */
function finishIntroduction(): void {
  void prefs().setIntro();
  open('/log_in_screen');
}

/**
 * The first introduction: three full-screen pages, swiped or moved by "Next", with the page
 * dots, the main button and the skip link over them. The back key closes the application.
 */
export const OnboardingOneScreen = observer(function OnboardingOneScreen() {
  const metrics = useSizeMetrics();
  const controller = useBoundController(OnboardingOneController);
  const [pages] = useState(() => DataFile.getAllIntroList());
  const [pageController] = useState(() => new PageController(pages.length, 0));

  useBackKeyInterceptor(() => {
    Constant.closeApp();
    return true;
  });
  const currentIndex = controller.currentIndex;
  const isLast = currentIndex + 1 === pages.length;
  const styles = sized();

  return (
    <View style={styles.screen}>
      <IntroPageView
        controller={pageController}
        count={pages.length}
        onPageChanged={(index) => {
          controller.onPageChanged(index);
          announcePolitely(`${pages[index].title} (${index + 1} of ${pages.length})`);
        }}
        renderPage={(index) => (
          <View style={styles.page}>
            <CustomImageView
              imagePath={pages[index].image}
              height={metrics.height}
              width={metrics.width}
              fit="cover"
            />
            <View style={styles.pageTextArea} pointerEvents="none">
              <Text
                accessibilityRole="header"
                aria-level={1}
                style={[styles.title, styles.centred, styles.titleWidth]}
              >
                {pages[index].title}
              </Text>
              <Text
                style={[styles.body, styles.centred, wholeEllipsis, styles.bodyGap]}
                numberOfLines={grownLines(2)}
                ellipsizeMode="tail"
              >
                {PAGE_TEXT}
              </Text>
            </View>
          </View>
        )}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <PageDots
          count={pages.length}
          activeIndex={currentIndex}
          dotWidth={h(8)}
          activeDotWidth={h(16)}
          dotHeight={v(8)}
          spacing={h(4)}
          radius={h(16)}
          color={theme.colorScheme.primary}
          inactiveOpacity={0.14}
          duration={300}
          curve={Curves.linear}
          testID="intro-dot"
        />
        <CustomElevatedButton
          text={isLast ? 'Get started' : 'Next'}
          buttonStyle={CustomButtonStyles.fillPrimary}
          margin={{ left: h(16), right: h(16), top: v(32) }}
          onTap={() => {
            if (isLast) finishIntroduction();
            else
              pageController.animateToPage(
                Math.round(pageController.value) + 1,
                NEXT_PAGE_MS,
                Easing.in(Easing.bounce),
              );
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={finishIntroduction}
          style={styles.skip}
        >
          <Text testID="intro-skip" style={theme.textTheme.bodyLarge}>
            {isLast ? ' ' : 'Skip'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: appTheme.whiteA700 },
  title: {
    ...theme.textTheme.headlineMedium,
    lineHeight: theme.textTheme.headlineMedium.fontSize * 1.36,
  },
  titleWidth: { width: h(388) },
  body: { ...theme.textTheme.bodyLarge, lineHeight: theme.textTheme.bodyLarge.fontSize * 1.5 },
  bodyGap: { marginTop: v(26) },
  skip: { marginTop: v(16), marginBottom: v(40) },
  page: { flex: 1 },
  // The text block's place on the page is fixed in logical pixels, not scaled.
  pageTextArea: { position: 'absolute', left: 33, right: 33, bottom: 180, alignItems: 'center' },
  centred: { textAlign: 'center', maxWidth: '100%' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
}));
