import type { RouteEntry, ScreenDeclaration } from '../core/navigation';
import { addNewCardActiveRoute } from '../presentation/add_new_card_active_screen';
import { addNewCardRoute } from '../presentation/add_new_card_screen';
import { addReviewRoute } from '../presentation/add_review_screen';
import { allReviewsRoute } from '../presentation/all_reviews_screen';
import { appNavigationRoute } from '../presentation/app_navigation_screen';
import { appointmentDetailsRoute } from '../presentation/appointment_details_screen';
import { appointmentRoute } from '../presentation/appointment_screen';
import { avaliableDoctorsRoute } from '../presentation/avaliable_doctors_screen';
import { bookAppointmentRoute } from '../presentation/book_appointment_screen';
import { callRoute } from '../presentation/call_screen';
import { categorieRoute } from '../presentation/categorie_screen';
import { chatDetailsRoute } from '../presentation/chat_details_screen';
import { chatTabContainerRoute } from '../presentation/chat_tab_container_screen';
import { doctorDetailsRoute } from '../presentation/doctor_details_screen';
import { editProfileRoute } from '../presentation/edit_profile_screen';
import { favoriteRoute } from '../presentation/favorite_screen';
import { forgotPasswordRoute } from '../presentation/forgot_password_screen';
import { helpCenterRoute } from '../presentation/help_center_screen';
import { homeContainerRoute } from '../presentation/home_container_screen';
import { logInActiveRoute } from '../presentation/log_in_active_screen';
import { logInRoute } from '../presentation/log_in_screen';
import { logInWithErrorRoute } from '../presentation/log_in_with_error_screen';
import { logOutRoute } from '../presentation/log_out_screen';
import { myCardsRoute } from '../presentation/my_cards_screen';
import { myProfileRoute } from '../presentation/my_profile_screen';
import { nearbyDoctorRoute } from '../presentation/nearby_doctor_screen';
import { notificationsRoute } from '../presentation/notifications_screen';
import { onboarding1Route } from '../presentation/onboarding1_screen';
import { onboarding2Route } from '../presentation/onboarding2_screen';
import { opomentBookingSuccessRoute } from '../presentation/opoment_booking_success_screen';
import { patientDetailsRoute } from '../presentation/patient_details_screen';
import { paymentMethodRoute } from '../presentation/payment_method_screen';
import { privacyPolicyRoute } from '../presentation/privacy_policy_screen';
import { resetPasswordRoute } from '../presentation/reset_password_screen';
import { resetPasswordSuccessRoute } from '../presentation/reset_password_success_screen';
import { searchRoute } from '../presentation/search_screen';
import { settingsRoute } from '../presentation/settings_screen';
import { signUpRoute } from '../presentation/sign_up_screen';
import { splashRoute } from '../presentation/splash_screen';
import { verificationsRoute } from '../presentation/verifications_screen';
import { videocallRoute } from '../presentation/videocall_screen';
import { AppRouteName, routeNames } from './route_names';

export { routeNames } from './route_names';
export type { AppRouteName } from './route_names';

export type AppRouteEntry = RouteEntry<AppRouteName>;

/**
 * The screen of every route name. The compiler checks that each name has exactly one entry:
 * a missing or unknown name does not compile, nor does a name given twice.
 */
const table = {
  '/splash_screen': splashRoute,
  '/onboarding1_screen': onboarding1Route,
  '/onboarding2_screen': onboarding2Route,
  '/log_in_screen': logInRoute,
  '/log_in_with_error_screen': logInWithErrorRoute,
  '/log_in_active_screen': logInActiveRoute,
  '/sign_up_screen': signUpRoute,
  '/forgot_password_screen': forgotPasswordRoute,
  '/verifications_screen': verificationsRoute,
  '/reset_password_screen': resetPasswordRoute,
  '/reset_password_success_screen': resetPasswordSuccessRoute,
  '/home_container_screen': homeContainerRoute,
  '/categorie_screen': categorieRoute,
  '/nearby_doctor_screen': nearbyDoctorRoute,
  '/avaliable_doctors_screen': avaliableDoctorsRoute,
  '/search_screen': searchRoute,
  '/doctor_details_screen': doctorDetailsRoute,
  '/book_appointment_screen': bookAppointmentRoute,
  '/patient_details_screen': patientDetailsRoute,
  '/payment_method_screen': paymentMethodRoute,
  '/opoment_booking_success_screen': opomentBookingSuccessRoute,
  '/appointment_screen': appointmentRoute,
  '/appointment_details_screen': appointmentDetailsRoute,
  '/favorite_screen': favoriteRoute,
  '/chat_tab_container_screen': chatTabContainerRoute,
  '/chat_details_screen': chatDetailsRoute,
  '/call_screen': callRoute,
  '/videocall_screen': videocallRoute,
  '/add_review_screen': addReviewRoute,
  '/all_reviews_screen': allReviewsRoute,
  '/my_profile_screen': myProfileRoute,
  '/edit_profile_screen': editProfileRoute,
  '/my_cards_screen': myCardsRoute,
  '/add_new_card_screen': addNewCardRoute,
  '/add_new_card_active_screen': addNewCardActiveRoute,
  '/settings_screen': settingsRoute,
  '/notifications_screen': notificationsRoute,
  '/privacy_policy_screen': privacyPolicyRoute,
  '/help_center_screen': helpCenterRoute,
  '/log_out_screen': logOutRoute,
  '/app_navigation_screen': appNavigationRoute,
  '/initialRoute': splashRoute,
} satisfies Record<AppRouteName, ScreenDeclaration>;

export class AppRoutes {
  static readonly initialRoute: AppRouteName = '/initialRoute';
  /** The route table, in the order of `routeNames`. */
  static readonly pages: readonly AppRouteEntry[] = routeNames.map((name) => ({ name, ...table[name] }));
}
