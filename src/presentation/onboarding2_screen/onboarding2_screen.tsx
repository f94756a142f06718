import { Observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { Carousel, Curves, fastOutSlowIn, PageDots } from '@/widgets/carousel';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Onboarding2Controller } from './controller/onboarding2_controller';
import { MedicalappointmItemWidget } from './widgets/medicalappointm_item_widget';

/** The second introduction: a picture, a one-item carousel with its dots, and "Get started". */
export function Onboarding2Screen() {
  useSizeMetrics();
  const controller = useBoundController(Onboarding2Controller);
  const { colorScheme, textTheme } = theme;
  const primary = colorScheme.primary;
  // The slide's sentence takes one line more than the layout gave it; the carousel grows by it.
  const carouselHeight = v(140) + textTheme.bodyLarge.fontSize * 1.5;
  const styles = sized();

  return (
    <SafeAreaView style={styles.screen}>
      {/* The page scrolls where larger text makes it taller than the screen. */}
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <CustomImageView imagePath={ImageConstant.imgRectangle54581} height={v(500)} width={h(428)} />
        <Observer>
          {() => {
            const items = controller.onboarding2ModelObj.value.medicalappointmItemList.value ?? [];
            return (
              <Carousel
                itemCount={items.length}
                renderItem={(index) => <MedicalappointmItemWidget item={items[index]} />}
                height={carouselHeight}
                viewportFraction={1}
                initialPage={0}
                enableInfiniteScroll={false}
                autoPlay
                autoPlayInterval={4000}
                autoPlayAnimationDuration={800}
                autoPlayCurve={fastOutSlowIn}
                onPageChanged={(index) => controller.sliderIndex.set(index)}
                style={styles.carousel}
                testID="onboarding2-carousel"
              />
            );
          }}
        </Observer>
        <Observer>
          {() => (
            <PageDots
              count={controller.onboarding2ModelObj.value.medicalappointmItemList.value.length ?? 0}
              activeIndex={controller.sliderIndex.value ?? 0}
              dotWidth={h(7)}
              dotHeight={v(7)}
              spacing={h(3)}
              radius={h(16)}
              color={primary}
              inactiveOpacity={0.46}
              activeScale={1.3}
              maxVisible={5}
              duration={300}
              curve={Curves.easeInOut}
              style={styles.dots}
              testID="onboarding2-dot"
            />
          )}
        </Observer>
        <CustomElevatedButton
          text={tr('lbl_get_started')}
          margin={{ left: h(16), right: h(16), top: v(32), bottom: v(5) }}
          onTap={() => open('/onboarding1_screen')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: appTheme.lightBlue5002 },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  carousel: { marginTop: v(41), marginHorizontal: h(33), alignSelf: 'stretch' },
  dots: { marginTop: v(21), height: v(7) },
}));
