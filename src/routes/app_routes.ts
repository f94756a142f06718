import type { RouteEntry } from '../core/navigation';
import { addNewCardActiveRoutes } from '../presentation/add_new_card_active_screen';
import { addNewCardRoutes } from '../presentation/add_new_card_screen';
import { addReviewRoutes } from '../presentation/add_review_screen';
import { allReviewsRoutes } from '../presentation/all_reviews_screen';
import { appNavigationRoutes } from '../presentation/app_navigation_screen';
import { appointmentDetailsRoutes } from '../presentation/appointment_details_screen';
import { appointmentRoutes } from '../presentation/appointment_screen';
import { avaliableDoctorsRoutes } from '../presentation/avaliable_doctors_screen';
import { bookAppointmentRoutes } from '../presentation/book_appointment_screen';
import { callRoutes } from '../presentation/call_screen';
import { categorieRoutes } from '../presentation/categorie_screen';
import { chatDetailsRoutes } from '../presentation/chat_details_screen';
import { chatTabContainerRoutes } from '../presentation/chat_tab_container_screen';
import { doctorDetailsRoutes } from '../presentation/doctor_details_screen';
import { editProfileRoutes } from '../presentation/edit_profile_screen';
import { favoriteRoutes } from '../presentation/favorite_screen';
import { forgotPasswordRoutes } from '../presentation/forgot_password_screen';
import { helpCenterRoutes } from '../presentation/help_center_screen';
import { homeContainerRoutes } from '../presentation/home_container_screen';
import { logInActiveRoutes } from '../presentation/log_in_active_screen';
import { logInRoutes } from '../presentation/log_in_screen';
import { logInWithErrorRoutes } from '../presentation/log_in_with_error_screen';
import { logOutRoutes } from '../presentation/log_out_screen';
import { myCardsRoutes } from '../presentation/my_cards_screen';
import { myProfileRoutes } from '../presentation/my_profile_screen';
import { nearbyDoctorRoutes } from '../presentation/nearby_doctor_screen';
import { notificationsRoutes } from '../presentation/notifications_screen';
import { onboarding1Routes } from '../presentation/onboarding1_screen';
import { onboarding2Routes } from '../presentation/onboarding2_screen';
import { opomentBookingSuccessRoutes } from '../presentation/opoment_booking_success_screen';
import { patientDetailsRoutes } from '../presentation/patient_details_screen';
import { paymentMethodRoutes } from '../presentation/payment_method_screen';
import { privacyPolicyRoutes } from '../presentation/privacy_policy_screen';
import { resetPasswordRoutes } from '../presentation/reset_password_screen';
import { resetPasswordSuccessRoutes } from '../presentation/reset_password_success_screen';
import { searchRoutes } from '../presentation/search_screen';
import { settingsRoutes } from '../presentation/settings_screen';
import { signUpRoutes } from '../presentation/sign_up_screen';
import { splashRoutes } from '../presentation/splash_screen';
import { verificationsRoutes } from '../presentation/verifications_screen';
import { videocallRoutes } from '../presentation/videocall_screen';

/** Every route name of the application; a name outside this list does not compile as a route. */
export const routeNames = [
  '/splash_screen',
  '/onboarding1_screen',
  '/onboarding2_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
  '/log_in_active_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verifications_screen',
  '/reset_password_screen',
  '/reset_password_success_screen',
  '/home_container_screen',
  '/categorie_screen',
  '/nearby_doctor_screen',
  '/avaliable_doctors_screen',
  '/search_screen',
  '/doctor_details_screen',
  '/book_appointment_screen',
  '/patient_details_screen',
  '/payment_method_screen',
  '/opoment_booking_success_screen',
  '/appointment_screen',
  '/appointment_details_screen',
  '/favorite_screen',
  '/chat_tab_container_screen',
  '/chat_details_screen',
  '/call_screen',
  '/videocall_screen',
  '/add_review_screen',
  '/all_reviews_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/my_cards_screen',
  '/add_new_card_screen',
  '/add_new_card_active_screen',
  '/settings_screen',
  '/notifications_screen',
  '/privacy_policy_screen',
  '/help_center_screen',
  '/log_out_screen',
  '/app_navigation_screen',
  '/initialRoute',
] as const;

export type AppRouteName = (typeof routeNames)[number];

export type AppRouteEntry = RouteEntry<AppRouteName>;

/** The route table, in the order of `routeNames`; each screen folder exports its own entries. */
const entries: readonly AppRouteEntry[] = [
  ...chatDetailsRoutes,
  ...callRoutes,
  ...videocallRoutes,
  ...appNavigationRoutes,
  ...splashRoutes,
  ...homeContainerRoutes,
  ...appointmentRoutes,
  ...appointmentDetailsRoutes,
  ...favoriteRoutes,
  ...chatTabContainerRoutes,
  ...onboarding1Routes,
  ...onboarding2Routes,
  ...logInRoutes,
  ...logInWithErrorRoutes,
  ...logInActiveRoutes,
  ...signUpRoutes,
  ...forgotPasswordRoutes,
  ...verificationsRoutes,
  ...resetPasswordRoutes,
  ...resetPasswordSuccessRoutes,
  ...logOutRoutes,
  ...addReviewRoutes,
  ...allReviewsRoutes,
  ...bookAppointmentRoutes,
  ...doctorDetailsRoutes,
  ...categorieRoutes,
  ...nearbyDoctorRoutes,
  ...avaliableDoctorsRoutes,
  ...searchRoutes,
  ...notificationsRoutes,
  ...editProfileRoutes,
  ...helpCenterRoutes,
  ...myProfileRoutes,
  ...privacyPolicyRoutes,
  ...settingsRoutes,
  ...patientDetailsRoutes,
  ...paymentMethodRoutes,
  ...opomentBookingSuccessRoutes,
  ...myCardsRoutes,
  ...addNewCardRoutes,
  ...addNewCardActiveRoutes,
];

export class AppRoutes {
  static readonly initialRoute: AppRouteName = '/initialRoute';

  static readonly pages: readonly AppRouteEntry[] = [...entries].sort(
    (a, b) => routeNames.indexOf(a.name) - routeNames.indexOf(b.name),
  );
}
