/**
 * Every route name of the application, in the order of the route table. This module imports
 * nothing, so that any module may name a route without pulling the table (and every screen) in.
 */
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

// The navigation core takes its route-name type from here without importing this module.
declare module '../core/navigation/route_name' {
  interface RouteNameRegistry {
    name: (typeof routeNames)[number];
  }
}
