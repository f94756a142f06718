/*
 * Lays out a fixed profile page from translated texts and bundled images. It takes no props, keeps
 * no state and reads no controller, so what it shows depends only on the translations, the theme
 * and the size helpers. Control leaves it in three ways: the back arrow calls goBack, and "View
 * all" and "Book appointment" each open a named route. The review itself is delegated to
 * CustomerReviewCard.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack, open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { AppbarIconbutton1 } from '@/widgets/app_bar/appbar_iconbutton_1';
import { AppbarIconbutton2 } from '@/widgets/app_bar/appbar_iconbutton_2';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { tapFeedback } from '@/widgets/widget_styles';
import { CustomerReviewCard } from './widgets/customer_review_card';

/**
 * The profile of the one sample doctor: picture, name and rating, speciality, description,
 * working days and a customer review, with "Book appointment" fixed at the bottom.
 */
export function DoctorDetailsScreen() {
  // Runs ahead of the h(), v() and sized() calls below, which take their values from the same size
  // utilities.
  useSizeMetrics();

  const { titleMedium, bodyLarge, bodySmall } = theme.textTheme;
  // One side margin shared by both app bar icons and the bottom button, equal to the h(16) used in
  // the style sheet, so they line up with the text. Change the two together.
  const side = h(16);
  const styles = sized();

  // The order and nesting carry the layout. The app bar comes after the picture inside the same
  // box, so it is drawn on top of it and scrolls away with it. The booking button is a sibling of
  // the ScrollView rather than a child, which keeps it in place while the body moves. The
  // description is two Text runs nested in one Text, so they flow as a single paragraph; as
  // separate blocks they would break in the middle of a word. The heart gets no onTap, unlike the
  // back arrow.
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.scrollContent}>
        <View style={styles.picture}>
          <CustomImageView
            imagePath={ImageConstant.imgRectangle5460}
            height={v(367)}
            width={h(428)}
            alignment="bottomCenter"
            accessibilityLabel={tr('msg_dr_nalia_brennick')}
          />
          <View style={styles.overlay}>
            <CustomAppBar
              height={v(60)}
              leadingWidth={h(52)}
              leading={
                <AppbarIconbutton1
                  imagePath={ImageConstant.imgArrowleftBlack900}
                  margin={{ left: side }}
                  onTap={goBack}
                  accessibilityLabel="Back"
                />
              }
              actions={[
                <AppbarIconbutton2
                  key="favourite"
                  imagePath={ImageConstant.imgFavoriteBlack90036x36}
                  margin={{ left: side, right: side }}
                />,
              ]}
            />
          </View>
        </View>
        <View style={[styles.row, styles.titleRow]}>
          <Text accessibilityRole="header" aria-level={1} style={[titleMedium, styles.fill]}>
            {tr('msg_dr_nalia_brennick')}
          </Text>
          <CustomImageView
            svgPath={ImageConstant.imgStarAmber50001}
            height={adaptSize(12)}
            width={adaptSize(12)}
          />
          <Text style={[bodySmall, styles.ratingText]}>{tr('lbl_4_0')}</Text>
          <Text style={[bodySmall, styles.ratingText]}>{tr('lbl_4_2k_reviews')}</Text>
        </View>
        <Text style={[CustomTextStyles.bodyLargeGray700, styles.speciality]}>{tr('lbl_cardiologists')}</Text>
        <View style={styles.divider} />
        <Text accessibilityRole="header" aria-level={2} style={[titleMedium, styles.descriptionTitle]}>
          {tr('lbl_description')}
        </Text>
        <Text style={[bodyLarge, styles.description]}>
          <Text>{tr('msg_dr_nalia_brennick4')}</Text>
          <Text>{tr('msg_r_nalia_brennick')}</Text>
        </Text>
        <Text accessibilityRole="header" aria-level={2} style={[titleMedium, styles.daysTitle]}>
          {tr('lbl_working_days')}
        </Text>
        <Text style={[bodyLarge, styles.days]}>{tr('msg_mon_sun_10_00_am')}</Text>
        <View style={[styles.row, styles.reviewsRow]}>
          <Text accessibilityRole="header" aria-level={2} style={[titleMedium, styles.fill]}>
            {tr('msg_customer_reviews')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => open('/all_reviews_screen')}
            style={({ pressed }) => pressed && tapFeedback}
          >
            <Text style={CustomTextStyles.bodyMediumBlack900}>{tr('lbl_view_all')}</Text>
          </Pressable>
        </View>
        <View style={styles.review}>
          <CustomerReviewCard />
        </View>
      </ScrollView>
      <CustomElevatedButton
        text={tr('msg_book_appointment')}
        margin={{ left: side, right: side, bottom: v(40) }}
        onTap={() => open('/book_appointment_screen')}
      />
    </SafeAreaView>
  );
}

/**
 * The picture box has the same v(367) height as its image, and the overlay is absolute so that the
 * app bar adds no height to it. In both rows, fill lets the heading take the spare width, which
 * pushes the rating or "View all" to the right edge. Widths are worked out against the picture's
 * h(428): with a margin of 16 on each side, 428 - 32 = 396 remains, the width the review card asks
 * for. The description takes 392 after its left margin of 16, leaving 20 on the right, and
 * maxWidth caps it at its parent's width.
 */
const sized = makeStyles(() => ({
  screen: { flex: 1 },
  scrollContent: { paddingBottom: v(30) },
  picture: { height: v(367) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  titleRow: { marginHorizontal: h(16), marginTop: v(18) },
  ratingText: { marginLeft: h(4) },
  speciality: { marginLeft: h(16), marginTop: v(14) },
  divider: {
    height: theme.dividerTheme.thickness,
    backgroundColor: theme.dividerTheme.color,
    marginHorizontal: h(16),
    marginTop: v(16),
  },
  descriptionTitle: { marginLeft: h(16), marginTop: v(20) },
  description: { width: h(392), maxWidth: '100%', marginLeft: h(16), marginTop: v(19) },
  daysTitle: { marginLeft: h(16), marginTop: v(17) },
  days: { marginLeft: h(16), marginTop: v(12) },
  reviewsRow: { marginHorizontal: h(16), marginTop: v(19) },
  review: { marginHorizontal: h(16), marginTop: v(18) },
}));
