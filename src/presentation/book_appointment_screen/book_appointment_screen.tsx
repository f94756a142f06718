/*
 * Presents three independent single-choice rows and a button that moves on to patient details. The
 * option lists come from the controller's module, while the controller holds the selected position
 * for each row. The screen hands these observables to the chip rows without reading their values;
 * a row reads its own value and writes it on a tap. Choices last as long as the bound controller
 * does, and opening the next screen passes no arguments.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import {
  afternoonSlotDataList,
  BookAppointmentController,
  dateDataList,
  slotDataList,
} from './controller/book_appointment_controller';
import { ChoiceChipRow } from './widgets/choice_chip_row';

/** The time on a slot chip, in its selected or unselected look. */
function SlotFace({ time, isSelected }: { time: string; isSelected: boolean }) {
  // Only the text style depends on the selection; the chip's fill and outline come from the row
  // around it.
  return (
    <Text
      style={
        isSelected
          ? CustomTextStyles.titleLargeFixelDisplayOnPrimaryContainer_1
          : CustomTextStyles.titleLargeFixelDisplay_1
      }
    >
      {time}
    </Text>
  );
}

/**
 * The first step of booking: one of six dates, one morning and one afternoon slot, then
 * "Continue" to the patient's details. Nothing picked here is handed on.
 */
export function BookAppointmentScreen() {
  useSizeMetrics();
  const controller = useBoundController(BookAppointmentController);
  // These calls return the same arrays on later renders, since the lists are built once per
  // module. The selected indices are positions in them, so reordering or shortening a list changes
  // what a stored index means.
  const dates = dateDataList();
  const morning = slotDataList();
  const afternoon = afternoonSlotDataList();
  const { titleMedium } = theme.textTheme;

  const styles = sized();
  // Shared by the morning and afternoon captions so that both keep the same style and spacing.
  const slotLabel = [CustomTextStyles.bodyMediumBlack90001, styles.slotLabel];

  // For each row, chipLabels and renderFace must draw on the same list in the same order, because
  // the row passes only an index back. Tapping '23 Wed' sets the date index to 2, and the face
  // then reads dates[2]. The label trims the weekday to avoid a trailing space in the accessible
  // name, while the visible text keeps the day as written. The body takes the remaining height
  // through flex 1, which holds the button at the bottom. The "Today" line is a fixed translation
  // and does not follow the selected date.
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand
        title={tr('msg_book_appointment')}
        paddingVertical={19}
        decoration={AppDecoration.outlineGray1001}
      />
      <View style={[styles.screen, styles.body]}>
        <Text accessibilityRole="header" aria-level={2} style={titleMedium}>
          {tr('msg_select_schedule')}
        </Text>
        <View style={styles.dates}>
          <ChoiceChipRow
            label={tr('msg_select_schedule')}
            chipLabels={dates.map((d) => `${d.date} ${d.day.trim()}`)}
            selected={controller.selectedDateIndex}
            chipStyle={styles.dateChip}
            renderFace={(index, isSelected) => (
              <>
                <Text
                  style={
                    isSelected
                      ? CustomTextStyles.titleLargeFixelDisplayOnPrimaryContainer_1
                      : CustomTextStyles.titleLargeFixelDisplay_1
                  }
                >
                  {dates[index].date}
                </Text>
                <Text
                  style={
                    isSelected
                      ? CustomTextStyles.labelLargeFixelDisplayOnPrimaryContainer
                      : CustomTextStyles.labelLargeFixelDisplay
                  }
                >
                  {dates[index].day}
                </Text>
              </>
            )}
          />
        </View>
        <Text style={[titleMedium, styles.centre, styles.today]}>{tr('lbl_today_24_oct')}</Text>
        <Text accessibilityRole="header" aria-level={2} style={[titleMedium, styles.slotsTitle]}>
          {tr('msg_available_time_slots')}
        </Text>
        <Text style={slotLabel}>{tr('Morning slot')}</Text>
        <View style={styles.slots}>
          <ChoiceChipRow
            label={tr('Morning slot')}
            chipLabels={morning.map((s) => s.time)}
            selected={controller.selectedMorningSlotIndex}
            chipStyle={styles.slotChip}
            renderFace={(index, isSelected) => (
              <SlotFace time={morning[index].time} isSelected={isSelected} />
            )}
          />
        </View>
        <Text style={slotLabel}>{tr('lbl_afternoon_slot')}</Text>
        <View style={styles.slots}>
          <ChoiceChipRow
            label={tr('lbl_afternoon_slot')}
            chipLabels={afternoon.map((s) => s.time)}
            selected={controller.selectedAfternoonSlotIndex}
            chipStyle={styles.slotChip}
            renderFace={(index, isSelected) => (
              <SlotFace time={afternoon[index].time} isSelected={isSelected} />
            )}
          />
        </View>
      </View>
      <CustomElevatedButton
        text={tr('lbl_continue')}
        margin={{ left: h(16), right: h(16), bottom: v(24) }}
        onTap={() => open('/patient_details_screen')}
      />
    </SafeAreaView>
  );
}

/**
 * Heights come in pairs: dates matches dateChip at v(80), and slots matches slotChip at v(44). A
 * horizontal ScrollView grows to fill its parent's height, so the wrapping views fix it; change
 * both values of a pair together or chips are clipped or leave a gap. With gaps of 12, the date
 * strip needs 6 × 60 + 5 × 12 = 420 units and the morning row 3 × 99 + 2 × 12 = 321, so the dates
 * are the first to need scrolling.
 */
const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { paddingHorizontal: h(16), paddingTop: v(24) },
  dates: { height: v(80), marginTop: v(16) },
  dateChip: { width: h(60), height: v(80), ...BorderRadiusStyle.roundedBorder12 },
  slotChip: { width: h(99), height: v(44), ...BorderRadiusStyle.roundedBorder8 },
  slotLabel: { marginTop: v(16), marginBottom: v(12) },
  slots: { height: v(44) },
  centre: { alignSelf: 'center', textAlign: 'center' },
  today: { color: appTheme.gray700, marginTop: v(24) },
  slotsTitle: { marginTop: v(24) },
}));
