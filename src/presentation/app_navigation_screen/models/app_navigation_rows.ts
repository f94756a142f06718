import type { TranslationKey } from '@/localization/app_localization';

/** One row of the screen index: its label and the route name its tap opens. */
export interface AppNavigationRow {
  readonly label: TranslationKey;
  /** Not checked against the route table: one row names a screen that has no route. */
  readonly routeName: string;
}

/** The index's rows, in the order shown. The labels keep their own numbering. */
export const appNavigationRows: readonly AppNavigationRow[] = [
  { label: 'lbl_splash_screen', routeName: '/splash_screen' },
  { label: 'msg_01_onboarding_screen', routeName: '/onboarding_screen' },
  { label: 'msg_02_onboarding_screen', routeName: '/onboarding1_screen' },
  { label: 'msg_03_onboarding_screen', routeName: '/onboarding2_screen' },
  { label: 'lbl_01_log_in', routeName: '/log_in_screen' },
  { label: 'msg_02_log_in_with_error', routeName: '/log_in_with_error_screen' },
  { label: 'msg_03_log_in_active', routeName: '/log_in_active_screen' },
  { label: 'lbl_04_sign_up', routeName: '/sign_up_screen' },
  { label: 'msg_04_forgot_password', routeName: '/forgot_password_screen' },
  { label: 'msg_05_verifications', routeName: '/verifications_screen' },
  { label: 'msg_06_reset_password', routeName: '/reset_password_screen' },
  { label: 'msg_07_reset_password', routeName: '/reset_password_success_screen' },
  { label: 'msg_01_home_container', routeName: '/home_container_screen' },
  { label: 'lbl_02_categorie', routeName: '/categorie_screen' },
  { label: 'msg_03_nearby_doctor', routeName: '/nearby_doctor_screen' },
  { label: 'msg_04_avaliable_doctors', routeName: '/avaliable_doctors_screen' },
  { label: 'lbl_05_search', routeName: '/search_screen' },
  { label: 'msg_06_doctor_details', routeName: '/doctor_details_screen' },
  { label: 'msg_07_book_appointment', routeName: '/book_appointment_screen' },
  { label: 'msg_08_patient_details', routeName: '/patient_details_screen' },
  { label: 'msg_09_payment_method', routeName: '/payment_method_screen' },
  { label: 'msg_07_opoment_booking', routeName: '/opoment_booking_success_screen' },
  { label: 'lbl_01_appointment', routeName: '/appointment_screen' },
  { label: 'msg_03_appointment_details', routeName: '/appointment_details_screen' },
  { label: 'lbl_01_favorite', routeName: '/favorite_screen' },
  { label: 'msg_02_chat_tab_container', routeName: '/chat_tab_container_screen' },
  { label: 'lbl_03_chat_details', routeName: '/chat_details_screen' },
  { label: 'lbl_04_call', routeName: '/call_screen' },
  { label: 'lbl_05_videocall', routeName: '/videocall_screen' },
  { label: 'lbl_06_add_review', routeName: '/add_review_screen' },
  { label: 'lbl_07_all_reviews', routeName: '/all_reviews_screen' },
  { label: 'lbl_02_my_profile', routeName: '/my_profile_screen' },
  { label: 'lbl_03_edit_profile', routeName: '/edit_profile_screen' },
  { label: 'lbl_04_my_cards', routeName: '/my_cards_screen' },
  { label: 'lbl_05_add_new_card', routeName: '/add_new_card_screen' },
  { label: 'msg_06_add_new_card', routeName: '/add_new_card_active_screen' },
  { label: 'lbl_07_settings', routeName: '/settings_screen' },
  { label: 'msg_08_notifications', routeName: '/notifications_screen' },
  { label: 'msg_09_privacy_policy', routeName: '/privacy_policy_screen' },
  { label: 'lbl_10_help_center', routeName: '/help_center_screen' },
  { label: 'lbl_11_log_out', routeName: '/log_out_screen' },
];
