import { Text } from 'react-native';
import { open } from '@/core/navigation';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import {
  AccountPrompt,
  ForgotPasswordLink,
  OrContinueWithBox,
  SocialButtons,
  SubmitButton,
} from './log_in_parts';

/** Pieces the two drawn states of the log-in screen (with errors, filled in) share. */

function openHome(): void {
  open('/home_container_screen');
}

/**
 * What the variants show under the password field: the link to recovery, the log-in button, the
 * boxed separator and the Google and Facebook buttons. Nothing validates; every button goes
 * straight to the home container.
 */
export function LogInVariantActions() {
  return (
    <>
      <ForgotPasswordLink />
      <SubmitButton text={tr('lbl_log_in')} onTap={openHome} />
      <OrContinueWithBox />
      <SocialButtons flat={false} onGoogle={openHome} onFacebook={openHome} />
    </>
  );
}

/**
 * The variants' prompt: the question, then "S" and "ign up" in two bold styles; the words only
 * show the link and a tap does nothing.
 */
export function StaticSignUpPrompt() {
  return (
    <AccountPrompt marginTop={v(24)}>
      {tr('msg_don_t_have_an_account2')}
      <Text style={CustomTextStyles.titleMediumBold}>{tr('lbl_s')}</Text>
      <Text style={CustomTextStyles.titleMediumBold16}>{tr('lbl_ign_up')}</Text>
    </AccountPrompt>
  );
}
