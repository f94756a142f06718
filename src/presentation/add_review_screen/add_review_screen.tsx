/*
 * Shows the doctor's card, a star rating, a title field and a review field, with the submit button
 * below the form. State is split in two: the rating is an observable that belongs to the mounted
 * screen, while the two texts belong to the bound controller. `RatingBar` both reads and sets the
 * rating, so the screen passes it the observable itself and not a number. The submit handler reads
 * none of this, so the button acts the same when everything is left empty.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { obs, useBoundController } from '@/core/container';
import { open, ScreenProps } from '@/core/navigation';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { AppointmentDoctorCard } from '@/widgets/appointment_doctor_card';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { AddReviewController } from './controller/add_review_controller';
import { RatingBar } from './widgets/rating_bar';

/** Opens the review list on top; nothing written or rated is kept or sent. */
export function onTapSubmitreview(): void {
  // The list goes above this screen and does not replace it, so going back returns to the review
  // as it was left.
  open('/all_reviews_screen');
}

/**
 * A review of the doctor: an overall rating of one to five stars, a title and a text, and
 * "Submit review", which opens the review list. The rating lives in the screen.
 */
export function AddReviewScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(AddReviewController);
  // The initialiser runs on the first render only, which keeps one observable for the life of the
  // screen; calling `obs(0)` on every render would lose the rating. The setter is not needed,
  // because `RatingBar` is an observer and redraws itself when the value changes.
  const [rating] = useState(() => obs(0));
  // Holds on to the two text controllers picked on the first render, so the fields keep the same
  // ones through later renders.
  const [inputs] = useState(() => ({
    title: controller.titleController,
    review: controller.reviewController,
  }));
  const styles = sized();
  const label = [theme.textTheme.bodyLarge, styles.label];

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_add_your_review')} paddingVertical={19} />
      <Form formKey={formKey}>
        <View style={[styles.screen, styles.body]}>
          <AppointmentDoctorCard heartSize={adaptSize(28)} heartInset={adaptSize(6)} />
          <Text style={[CustomTextStyles.bodyLargeBlack90001, styles.centre, styles.ratingTitle]}>
            {tr('msg_your_overall_rating')}
          </Text>
          <View style={styles.rating}>
            <RatingBar rating={rating} label={tr('msg_your_overall_rating')} />
          </View>
          <Text style={label}>{tr('msg_set_a_title_for')}</Text>
          <CustomTextFormField
            accessibilityLabel={tr('msg_set_a_title_for')}
            controller={inputs.title}
            hintText={tr('msg_best_advice_provide')}
            autofocus={false}
            filled={false}
          />
          <Text style={label}>{tr('lbl_add_your_review')}</Text>
          <CustomTextFormField
            accessibilityLabel={tr('lbl_add_your_review')}
            controller={inputs.review}
            hintText={tr('msg_write_your_review')}
            textInputAction="done"
            maxLines={6}
            autofocus={false}
            filled={false}
          />
        </View>
      </Form>
      <CustomElevatedButton
        text={tr('lbl_submit_review')}
        margin={{ left: h(16), right: h(16), bottom: v(24) }}
        onTap={onTapSubmitreview}
      />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { paddingHorizontal: h(16), paddingTop: v(24) },
  centre: { alignSelf: 'center', textAlign: 'center' },
  ratingTitle: { marginTop: v(24) },
  rating: { marginTop: v(12) },
  label: { marginTop: v(24), marginBottom: v(8) },
}));
