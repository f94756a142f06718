import { useBoundController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { AddCardFrame } from '@/widgets/add_card_frame';
import { AddNewCardActiveController } from './controller/add_new_card_active_controller';

/**
 * The card form with sample hints and no input rules; "Add new card" opens "My cards" on top.
 */
export function AddNewCardActiveScreen() {
  useSizeMetrics();
  const controller = useBoundController(AddNewCardActiveController);

  return (
    <AddCardFrame
      safeArea
      onTapAddnewcard={() => open('/my_cards_screen')}
      cardNumberField={
        <CustomTextFormField
          controller={controller.cardNumberController}
          accessibilityLabel={tr('lbl_card_number')}
          hintText={tr('lbl_1234_5874_1451')}
          textInputType="number"
          autoComplete="cc-number"
        />
      }
      expiryDateField={
        <CustomTextFormField
          controller={controller.expiryDateController}
          accessibilityLabel={tr('lbl_expiry_date')}
          width={h(190)}
          hintText={tr('lbl_08_28')}
          textInputType="number"
          autoComplete="cc-exp"
        />
      }
      cvvField={
        <CustomTextFormField
          controller={controller.cvvController}
          accessibilityLabel={tr('lbl_cvv')}
          width={h(190)}
          hintText={tr('lbl_488')}
          textInputType="number"
          autoComplete="cc-csc"
          textInputAction="done"
        />
      }
    />
  );
}
