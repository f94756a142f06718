import { useBoundController } from '@/core/container';
import { goBack, ScreenProps } from '@/core/navigation';
import { h, useSizeMetrics } from '@/core/utils/size_utils';
import { cardNumberValidator, cvvValidator, expiryValidator } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { CardMonthInputFormatter } from '@/widgets/card_expiry_formatter';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/widgets/text_input_formatters';
import { AddCardFrame } from '@/widgets/add_card_frame';
import { AddNewCardController } from './controller/add_new_card_controller';

// The expiry date takes two digits, a slash and two digits; the CVV three digits.
const expiryFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];
const cvvFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)];

/**
 * The card entry form. The fields carry their rules, but "Add new card" only closes the screen:
 * the form is never asked to validate and nothing typed is kept.
 */
export function AddNewCardScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(AddNewCardController);

  return (
    <Form formKey={formKey}>
      <AddCardFrame
        safeArea={false}
        onTapAddnewcard={goBack}
        cardNumberField={
          <CustomTextFormField
            controller={controller.cardNumberController}
            hintText={tr('msg_enter_your_card3')}
            textInputType="number"
            autoComplete="cc-number"
            autofocus={false}
            filled={false}
            validator={cardNumberValidator}
            accessibilityLabel={tr('lbl_card_number')}
          />
        }
        expiryDateField={
          <CustomTextFormField
            controller={controller.expiryDateController}
            width={h(190)}
            hintText={tr('lbl_mm_yy')}
            textInputType="number"
            autoComplete="cc-exp"
            autofocus={false}
            filled={false}
            inputFormatters={expiryFormatters}
            validator={expiryValidator}
            accessibilityLabel={tr('lbl_expiry_date')}
          />
        }
        cvvField={
          <CustomTextFormField
            controller={controller.cvvController}
            width={h(190)}
            hintText={tr('lbl_123')}
            textInputType="number"
            autoComplete="cc-csc"
            textInputAction="done"
            autofocus={false}
            filled={false}
            inputFormatters={cvvFormatters}
            validator={cvvValidator}
            accessibilityLabel={tr('lbl_cvv')}
          />
        }
      />
    </Form>
  );
}
