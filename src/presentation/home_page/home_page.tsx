import { Observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { ControllerBuilder, useEagerController } from '@/core/container';
import { open } from '@/core/navigation';
import { BuiltAnewWhenShownAgain, useScreenShown } from '@/core/navigation/screen_shown';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { AppbarIconbutton } from '@/widgets/app_bar/appbar_iconbutton';
import { AfterFirstFrame } from '@/widgets/after_first_frame';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { Carousel, Curves, PageDots } from '@/widgets/carousel';
import { CustomImageView } from '@/widgets/custom_image_view';
import { BorderSides, CustomTextFormField } from '@/widgets/custom_text_form_field';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { CategorieController } from '@/presentation/shared/doctors/controller/categorie_controller';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { AvailableDoctorItemWidget } from '@/presentation/shared/doctors/widgets/available_doctor_item_widget';
import { NearbyDoctorItemWidget } from '@/presentation/shared/doctors/widgets/nearby_doctor_item_widget';
import { doctorKey } from '@/presentation/shared/doctors/doctor_key';
import { HomeController } from './controller/home_controller';
import { AppointmentItemWidget } from './widgets/appointment_item_widget';
import { CategorieItemWidget } from './widgets/categorie_item_widget';
import { SectionHeader } from './widgets/section_header';
import { SliderItemWidget } from './widgets/slider_item_widget';

/** Share of the page width one offer takes; its neighbours peek in at the sides. */
const SLIDE_FRACTION = 0.8;

const openDoctorDetails = () => open('/doctor_details_screen');
const openAppointmentDetails = () => open('/appointment_details_screen');

interface SectionProps {
  /** The page width in logical pixels. */
  width: number;
}

function OffersCarousel({ controller, width }: SectionProps & { controller: HomeController }) {
  // No automatic advance while the page is out of sight (its tab not selected, or rendered ahead).
  const shown = useScreenShown();
  const slideWidth = width * SLIDE_FRACTION;
  const renderSlide = useCallback(
    (index: number) => (
      <SliderItemWidget
        item={controller.sliderItems[index]}
        slideWidth={slideWidth}
        testID={`slide-${index}`}
      />
    ),
    [controller, slideWidth],
  );
  const onPageChanged = useCallback((index: number) => controller.onSliderPageChanged(index), [controller]);
  return (
    <Carousel
      itemCount={controller.sliderItems.length}
      renderItem={renderSlide}
      height={v(150)}
      width={width}
      viewportFraction={SLIDE_FRACTION}
      initialPage={1}
      enableInfiniteScroll
      autoPlay={shown}
      autoPlayInterval={4000}
      autoPlayAnimationDuration={800}
      pauseAutoPlayOnTouch
      onPageChanged={onPageChanged}
      accessibilityLabel="Offers"
    />
  );
}

function SliderDots({ controller }: { controller: HomeController }) {
  return (
    <Observer>
      {() => (
        <PageDots
          testID="slider-dot"
          count={controller.sliderItems.length}
          activeIndex={controller.sliderIndex.value}
          dotWidth={h(16)}
          activeDotWidth={h(32)}
          dotHeight={v(8)}
          spacing={h(4)}
          radius={h(16)}
          color={appTheme.black900}
          inactiveOpacity={0.46}
          duration={300}
          curve={Curves.linear}
        />
      )}
    </Observer>
  );
}

function CategoriesSection({ width }: SectionProps) {
  const gap = h(16);
  const tileWidth = (width - 2 * gap - 3 * gap) / 4;
  const styles = sized();
  return (
    <>
      <SectionHeader title={tr('lbl_categories')} onViewAll={() => open('/categorie_screen')} gapAbove={24} />
      <ControllerBuilder
        type={CategorieController}
        init={() => new CategorieController()}
        builder={(controller) => (
          <View style={styles.categoryGrid}>
            {controller.categories.slice(0, 4).map((item, i) => (
              <CategorieItemWidget key={i} item={item} width={tileWidth} onTap={openDoctorDetails} />
            ))}
          </View>
        )}
      />
    </>
  );
}

function NearbySection({ width }: SectionProps) {
  const gap = h(16);
  const styles = sized();
  return (
    <>
      <SectionHeader title={tr('lbl_nearby_doctors')} onViewAll={() => open('/nearby_doctor_screen')} />
      <ControllerBuilder
        type={NearbyDoctorController}
        init={() => new NearbyDoctorController()}
        builder={(controller) => {
          const shown = controller.nearbyDoctors.slice(0, 2);
          const tileWidth = (width - 2 * gap - (shown.length - 1) * gap) / Math.max(1, shown.length);
          return (
            <View style={styles.nearbyGrid}>
              {shown.map((item) => (
                <NearbyDoctorItemWidget
                  key={doctorKey(item)}
                  item={item}
                  width={tileWidth}
                  height={v(212)}
                  onTapCard={openDoctorDetails}
                  onTapFavourite={() => controller.setFavProduct(item)}
                />
              ))}
            </View>
          );
        }}
      />
    </>
  );
}

/** The appointments' header; their cards are below the page's first view, drawn after it. */
function AppointmentSection({ controller }: { controller: HomeController }) {
  const styles = sized();
  return (
    <>
      <SectionHeader title={tr('lbl_appointment')} gapAbove={24} />
      <AfterFirstFrame>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.appointmentList}
          contentContainerStyle={styles.listRow}
        >
          {controller.appointmentItems.map((item, i) => (
            <AppointmentItemWidget key={i} item={item} onTap={openAppointmentDetails} />
          ))}
        </ScrollView>
      </AfterFirstFrame>
    </>
  );
}

function AvailableSection() {
  const styles = sized();
  return (
    <>
      <SectionHeader
        title={tr('msg_available_doctors')}
        onViewAll={() => open('/avaliable_doctors_screen')}
        gapAbove={8}
      />
      <ControllerBuilder
        type={AvaliableDoctorsController}
        init={() => new AvaliableDoctorsController()}
        builder={(controller) => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.availableList}
            contentContainerStyle={styles.listRow}
          >
            {controller.availableDoctors.slice(0, 2).map((item) => (
              <AvailableDoctorItemWidget
                key={doctorKey(item)}
                item={item}
                onTapFavourite={() => controller.setFavProduct(item)}
              />
            ))}
          </ScrollView>
        )}
      />
    </>
  );
}

/**
 * The first tab: the greeting, the search entry, the offers carousel with its dots and the four
 * sections. The categories and the two doctor lists are regions that share their controller with
 * the full-list screens while this page is shown, and drop it when the page goes away.
 */
export function HomePage() {
  const { width } = useSizeMetrics();
  const controller = useEagerController(() => new HomeController());
  const styles = sized();
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <CustomAppBar
        height={v(92)}
        title={<AppbarTitle text={tr('msg_hello_tavrin_quellor')} margin={{ left: h(16) }} />}
        actions={[
          <AppbarIconbutton
            key="notifications"
            imagePath={ImageConstant.imgLock}
            margin={{ right: h(16) }}
            accessibilityLabel="Notifications"
            onTap={() => open('/notifications_screen')}
          />,
        ]}
      />
      <View style={styles.search}>
        <CustomTextFormField
          controller={controller.searchController}
          hintText="Search..."
          prefix={
            <CustomImageView
              svgPath={ImageConstant.search}
              height={adaptSize(20)}
              width={adaptSize(20)}
              margin={{ left: h(16), right: h(12) }}
            />
          }
          filled
          borderSide={BorderSides.none}
          autofocus={false}
          textInputType="text"
          textInputAction="done"
          readOnly
          onTap={() => open('/search_screen')}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {/* Each time the tab is shown again the carousel starts at its first slide and the sections
            from their sample data: they are built anew while the page is hidden. */}
        <BuiltAnewWhenShownAgain>
          <OffersCarousel controller={controller} width={width} />
        </BuiltAnewWhenShownAgain>
        <View style={styles.dots}>
          <SliderDots controller={controller} />
        </View>
        <BuiltAnewWhenShownAgain>
          <CategoriesSection width={width} />
          <NearbySection width={width} />
        </BuiltAnewWhenShownAgain>
        <AppointmentSection controller={controller} />
        <AfterFirstFrame>
          <BuiltAnewWhenShownAgain>
            <AvailableSection />
          </BuiltAnewWhenShownAgain>
        </AfterFirstFrame>
      </ScrollView>
    </View>
  );
}

const sized = makeStyles(() => ({
  page: { flex: 1 },
  search: { paddingHorizontal: h(16) },
  scroll: { flex: 1, marginTop: v(16) },
  scrollContent: { paddingBottom: v(25) },
  dots: { marginTop: v(16) },
  categoryGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: h(16),
    columnGap: h(16),
    rowGap: h(16),
  },
  nearbyGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: h(16),
    paddingTop: v(16),
    columnGap: h(16),
    rowGap: h(16),
  },
  appointmentList: { height: v(170), flexGrow: 0 },
  availableList: { height: v(140), flexGrow: 0 },
  listRow: { alignItems: 'center', paddingHorizontal: h(20), columnGap: h(16) },
}));
