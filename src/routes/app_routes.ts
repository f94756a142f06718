import type { RouteEntry } from '../core/navigation';
import { lazyRoute, RouteDeclaration } from '../core/navigation/lazy_route';
import { splashRoutes } from '../presentation/splash_screen';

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

export type AppRouteDeclaration = RouteDeclaration<AppRouteName>;

/** The entry named `name` among the eager ones. */
function eager(name: AppRouteName): AppRouteEntry {
  return splashRoutes.find((entry) => entry.name === name)!;
}

/**
 * The route table, in the order of `routeNames`. The splash screen (the initial route) comes
 * with the app; every other screen folder is loaded when its route first opens, which on the
 * web makes it a script of its own.
 */
const entries: readonly AppRouteDeclaration[] = [
  eager('/splash_screen'),
  lazyRoute('/onboarding1_screen', () =>
    import('../presentation/onboarding1_screen').then((m) => m.onboarding1Routes),
  ),
  lazyRoute('/onboarding2_screen', () =>
    import('../presentation/onboarding2_screen').then((m) => m.onboarding2Routes),
  ),
  lazyRoute('/log_in_screen', () => import('../presentation/log_in_screen').then((m) => m.logInRoutes)),
  lazyRoute('/log_in_with_error_screen', () =>
    import('../presentation/log_in_with_error_screen').then((m) => m.logInWithErrorRoutes),
  ),
  lazyRoute('/log_in_active_screen', () =>
    import('../presentation/log_in_active_screen').then((m) => m.logInActiveRoutes),
  ),
  lazyRoute('/sign_up_screen', () => import('../presentation/sign_up_screen').then((m) => m.signUpRoutes)),
  lazyRoute('/forgot_password_screen', () =>
    import('../presentation/forgot_password_screen').then((m) => m.forgotPasswordRoutes),
  ),
  lazyRoute('/verifications_screen', () =>
    import('../presentation/verifications_screen').then((m) => m.verificationsRoutes),
  ),
  lazyRoute('/reset_password_screen', () =>
    import('../presentation/reset_password_screen').then((m) => m.resetPasswordRoutes),
  ),
  lazyRoute('/reset_password_success_screen', () =>
    import('../presentation/reset_password_success_screen').then((m) => m.resetPasswordSuccessRoutes),
  ),
  lazyRoute('/home_container_screen', () =>
    import('../presentation/home_container_screen').then((m) => m.homeContainerRoutes),
  ),
  lazyRoute('/categorie_screen', () =>
    import('../presentation/categorie_screen').then((m) => m.categorieRoutes),
  ),
  lazyRoute('/nearby_doctor_screen', () =>
    import('../presentation/nearby_doctor_screen').then((m) => m.nearbyDoctorRoutes),
  ),
  lazyRoute('/avaliable_doctors_screen', () =>
    import('../presentation/avaliable_doctors_screen').then((m) => m.avaliableDoctorsRoutes),
  ),
  lazyRoute('/search_screen', () => import('../presentation/search_screen').then((m) => m.searchRoutes)),
  lazyRoute('/doctor_details_screen', () =>
    import('../presentation/doctor_details_screen').then((m) => m.doctorDetailsRoutes),
  ),
  lazyRoute('/book_appointment_screen', () =>
    import('../presentation/book_appointment_screen').then((m) => m.bookAppointmentRoutes),
  ),
  lazyRoute('/patient_details_screen', () =>
    import('../presentation/patient_details_screen').then((m) => m.patientDetailsRoutes),
  ),
  lazyRoute('/payment_method_screen', () =>
    import('../presentation/payment_method_screen').then((m) => m.paymentMethodRoutes),
  ),
  lazyRoute('/opoment_booking_success_screen', () =>
    import('../presentation/opoment_booking_success_screen').then((m) => m.opomentBookingSuccessRoutes),
  ),
  lazyRoute('/appointment_screen', () =>
    import('../presentation/appointment_screen').then((m) => m.appointmentRoutes),
  ),
  lazyRoute('/appointment_details_screen', () =>
    import('../presentation/appointment_details_screen').then((m) => m.appointmentDetailsRoutes),
  ),
  lazyRoute('/favorite_screen', () =>
    import('../presentation/favorite_screen').then((m) => m.favoriteRoutes),
  ),
  lazyRoute('/chat_tab_container_screen', () =>
    import('../presentation/chat_tab_container_screen').then((m) => m.chatTabContainerRoutes),
  ),
  lazyRoute('/chat_details_screen', () =>
    import('../presentation/chat_details_screen').then((m) => m.chatDetailsRoutes),
  ),
  lazyRoute('/call_screen', () => import('../presentation/call_screen').then((m) => m.callRoutes)),
  lazyRoute('/videocall_screen', () =>
    import('../presentation/videocall_screen').then((m) => m.videocallRoutes),
  ),
  lazyRoute('/add_review_screen', () =>
    import('../presentation/add_review_screen').then((m) => m.addReviewRoutes),
  ),
  lazyRoute('/all_reviews_screen', () =>
    import('../presentation/all_reviews_screen').then((m) => m.allReviewsRoutes),
  ),
  lazyRoute('/my_profile_screen', () =>
    import('../presentation/my_profile_screen').then((m) => m.myProfileRoutes),
  ),
  lazyRoute('/edit_profile_screen', () =>
    import('../presentation/edit_profile_screen').then((m) => m.editProfileRoutes),
  ),
  lazyRoute('/my_cards_screen', () => import('../presentation/my_cards_screen').then((m) => m.myCardsRoutes)),
  lazyRoute('/add_new_card_screen', () =>
    import('../presentation/add_new_card_screen').then((m) => m.addNewCardRoutes),
  ),
  lazyRoute('/add_new_card_active_screen', () =>
    import('../presentation/add_new_card_active_screen').then((m) => m.addNewCardActiveRoutes),
  ),
  lazyRoute('/settings_screen', () =>
    import('../presentation/settings_screen').then((m) => m.settingsRoutes),
  ),
  lazyRoute('/notifications_screen', () =>
    import('../presentation/notifications_screen').then((m) => m.notificationsRoutes),
  ),
  lazyRoute('/privacy_policy_screen', () =>
    import('../presentation/privacy_policy_screen').then((m) => m.privacyPolicyRoutes),
  ),
  lazyRoute('/help_center_screen', () =>
    import('../presentation/help_center_screen').then((m) => m.helpCenterRoutes),
  ),
  lazyRoute('/log_out_screen', () => import('../presentation/log_out_screen').then((m) => m.logOutRoutes)),
  lazyRoute('/app_navigation_screen', () =>
    import('../presentation/app_navigation_screen').then((m) => m.appNavigationRoutes),
  ),
  eager('/initialRoute'),
];

export class AppRoutes {
  static readonly initialRoute: AppRouteName = '/initialRoute';

  static readonly pages: readonly AppRouteDeclaration[] = entries;

  /**
   * The screens a tap on the first screens (splash, introduction, log-in, home) most likely
   * opens: their code is fetched first once the app is idle, the rest in table order.
   */
  static readonly prefetchFirst: readonly AppRouteName[] = [
    '/onboarding1_screen',
    '/log_in_screen',
    '/home_container_screen',
    '/notifications_screen',
    '/doctor_details_screen',
    '/categorie_screen',
    '/nearby_doctor_screen',
    '/search_screen',
    '/avaliable_doctors_screen',
    '/onboarding2_screen',
    '/log_in_active_screen',
    '/log_in_with_error_screen',
    '/sign_up_screen',
    '/forgot_password_screen',
  ];
}
