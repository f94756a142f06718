/*
 * Builds the route table: for each name in `routeNames`, in that order, a declaration that either
 * holds its screen already or knows how to load it. `declaration` looks the name up in `table` and
 * tells the two shapes apart; loaders are handed on to `lazyRoute` and not called here. The list
 * is built once, when the module is evaluated, so `table` has to be initialised before the class
 * that maps over it. `AppRoutes` then offers the list together with the start route and the
 * prefetch order, the three values that `AppNavigator` takes as props.
 */
import type { ScreenDeclaration } from '@/core/navigation';
import { lazyRoute, RouteDeclaration } from '@/core/navigation/lazy_route';
import { splashRoute } from '@/presentation/splash_screen';
import { AppRouteName, routeNames } from './route_names';

export { routeNames } from './route_names';
export type { AppRouteName } from './route_names';

/**
 * Ties a declaration to the union of known route names, so that a misspelt name is caught when
 * compiling.
 */
export type AppRouteDeclaration = RouteDeclaration<AppRouteName>;

/** A screen whose folder is loaded when its route first opens; on the web, a script of its own. */
interface LazyScreen {
  /**
   * A function and not a promise, so that nothing is fetched while the table is being built. It
   * can also be called again after a failed load, where a stored promise would stay rejected.
   */
  load: () => Promise<ScreenDeclaration>;
}

/**
 * Wraps the loader without calling it, so the `import()` inside starts only when the route's code
 * is asked for. The `load` key is also the mark by which `declaration` recognises this shape.
 */
function lazy(load: () => Promise<ScreenDeclaration>): LazyScreen {
  return { load };
}

/**
 * The screen of every route name. The compiler checks that each name has exactly one entry:
 * a missing or unknown name does not compile, nor does a name given twice. The splash screen (the
 * initial route) comes with the app; every other screen folder is loaded when its route first
 * opens.
 */
const table = {
  '/splash_screen': splashRoute,
  '/onboarding1_screen': lazy(() =>
    import('@/presentation/onboarding1_screen').then((folder) => folder.onboarding1Route),
  ),
  '/onboarding2_screen': lazy(() =>
    import('@/presentation/onboarding2_screen').then((folder) => folder.onboarding2Route),
  ),
  '/log_in_screen': lazy(() => import('@/presentation/log_in_screen').then((folder) => folder.logInRoute)),
  '/log_in_with_error_screen': lazy(() =>
    import('@/presentation/log_in_with_error_screen').then((folder) => folder.logInWithErrorRoute),
  ),
  '/log_in_active_screen': lazy(() =>
    import('@/presentation/log_in_active_screen').then((folder) => folder.logInActiveRoute),
  ),
  '/sign_up_screen': lazy(() => import('@/presentation/sign_up_screen').then((folder) => folder.signUpRoute)),
  '/forgot_password_screen': lazy(() =>
    import('@/presentation/forgot_password_screen').then((folder) => folder.forgotPasswordRoute),
  ),
  '/verifications_screen': lazy(() =>
    import('@/presentation/verifications_screen').then((folder) => folder.verificationsRoute),
  ),
  '/reset_password_screen': lazy(() =>
    import('@/presentation/reset_password_screen').then((folder) => folder.resetPasswordRoute),
  ),
  '/reset_password_success_screen': lazy(() =>
    import('@/presentation/reset_password_success_screen').then((folder) => folder.resetPasswordSuccessRoute),
  ),
  '/home_container_screen': lazy(() =>
    import('@/presentation/home_container_screen').then((folder) => folder.homeContainerRoute),
  ),
  '/categorie_screen': lazy(() =>
    import('@/presentation/categorie_screen').then((folder) => folder.categorieRoute),
  ),
  '/nearby_doctor_screen': lazy(() =>
    import('@/presentation/nearby_doctor_screen').then((folder) => folder.nearbyDoctorRoute),
  ),
  '/avaliable_doctors_screen': lazy(() =>
    import('@/presentation/avaliable_doctors_screen').then((folder) => folder.avaliableDoctorsRoute),
  ),
  '/search_screen': lazy(() => import('@/presentation/search_screen').then((folder) => folder.searchRoute)),
  '/doctor_details_screen': lazy(() =>
    import('@/presentation/doctor_details_screen').then((folder) => folder.doctorDetailsRoute),
  ),
  '/book_appointment_screen': lazy(() =>
    import('@/presentation/book_appointment_screen').then((folder) => folder.bookAppointmentRoute),
  ),
  '/patient_details_screen': lazy(() =>
    import('@/presentation/patient_details_screen').then((folder) => folder.patientDetailsRoute),
  ),
  '/payment_method_screen': lazy(() =>
    import('@/presentation/payment_method_screen').then((folder) => folder.paymentMethodRoute),
  ),
  '/opoment_booking_success_screen': lazy(() =>
    import('@/presentation/opoment_booking_success_screen').then(
      (folder) => folder.opomentBookingSuccessRoute,
    ),
  ),
  '/appointment_screen': lazy(() =>
    import('@/presentation/appointment_screen').then((folder) => folder.appointmentRoute),
  ),
  '/appointment_details_screen': lazy(() =>
    import('@/presentation/appointment_details_screen').then((folder) => folder.appointmentDetailsRoute),
  ),
  '/favorite_screen': lazy(() =>
    import('@/presentation/favorite_screen').then((folder) => folder.favoriteRoute),
  ),
  '/chat_tab_container_screen': lazy(() =>
    import('@/presentation/chat_tab_container_screen').then((folder) => folder.chatTabContainerRoute),
  ),
  '/chat_details_screen': lazy(() =>
    import('@/presentation/chat_details_screen').then((folder) => folder.chatDetailsRoute),
  ),
  '/call_screen': lazy(() => import('@/presentation/call_screen').then((folder) => folder.callRoute)),
  '/videocall_screen': lazy(() =>
    import('@/presentation/videocall_screen').then((folder) => folder.videocallRoute),
  ),
  '/add_review_screen': lazy(() =>
    import('@/presentation/add_review_screen').then((folder) => folder.addReviewRoute),
  ),
  '/all_reviews_screen': lazy(() =>
    import('@/presentation/all_reviews_screen').then((folder) => folder.allReviewsRoute),
  ),
  '/my_profile_screen': lazy(() =>
    import('@/presentation/my_profile_screen').then((folder) => folder.myProfileRoute),
  ),
  '/edit_profile_screen': lazy(() =>
    import('@/presentation/edit_profile_screen').then((folder) => folder.editProfileRoute),
  ),
  '/my_cards_screen': lazy(() =>
    import('@/presentation/my_cards_screen').then((folder) => folder.myCardsRoute),
  ),
  '/add_new_card_screen': lazy(() =>
    import('@/presentation/add_new_card_screen').then((folder) => folder.addNewCardRoute),
  ),
  '/add_new_card_active_screen': lazy(() =>
    import('@/presentation/add_new_card_active_screen').then((folder) => folder.addNewCardActiveRoute),
  ),
  '/settings_screen': lazy(() =>
    import('@/presentation/settings_screen').then((folder) => folder.settingsRoute),
  ),
  '/notifications_screen': lazy(() =>
    import('@/presentation/notifications_screen').then((folder) => folder.notificationsRoute),
  ),
  '/privacy_policy_screen': lazy(() =>
    import('@/presentation/privacy_policy_screen').then((folder) => folder.privacyPolicyRoute),
  ),
  '/help_center_screen': lazy(() =>
    import('@/presentation/help_center_screen').then((folder) => folder.helpCenterRoute),
  ),
  '/log_out_screen': lazy(() => import('@/presentation/log_out_screen').then((folder) => folder.logOutRoute)),
  '/app_navigation_screen': lazy(() =>
    import('@/presentation/app_navigation_screen').then((folder) => folder.appNavigationRoute),
  ),
  '/initialRoute': splashRoute,
} satisfies Record<AppRouteName, ScreenDeclaration | LazyScreen>;

/**
 * Adds the route name to a table value. Since the name comes from the key, one screen can stand
 * under several: `splashRoute` becomes two declarations, "/splash_screen" and "/initialRoute",
 * with the same screen component.
 */
function declaration(name: AppRouteName): AppRouteDeclaration {
  // The annotation widens the table's exact per-name type to the two general shapes, which the
  // check below then narrows.
  const screen: ScreenDeclaration | LazyScreen = table[name];
  // A ready screen must therefore never have a property called `load`, or it would be taken for
  // one to fetch. The spread makes a new object, so the shared `splashRoute` is left unchanged.
  if (!('load' in screen)) return { name, ...screen };
  // `lazyRoute` takes a loader that resolves to a list of entries, hence the array around a single
  // one. For "/call_screen" the steps are: import the folder, pick `callRoute`, give `[{ name:
  // '/call_screen', ...callRoute }]`. If the import rejects, the `then` is skipped and the
  // rejection reaches the caller, where `LoadingRoute` offers a retry.
  return lazyRoute(name, () => screen.load().then((loaded) => [{ name, ...loaded }]));
}

/**
 * Everything here is static and fixed once the module has been evaluated. Of the 42 pages two hold
 * their screen from the start, both the splash screen, and the other 40 hold a loader.
 */
export class AppRoutes {
  /**
   * `AppNavigator` falls back to this name when the URL asks for no known route. It needs its own
   * entry in the table, because the navigator looks the start route up in `pages` by name.
   */
  static readonly initialRoute: AppRouteName = '/initialRoute';
  /** The route table, in the order of `routeNames`. */
  static readonly pages: readonly AppRouteDeclaration[] = routeNames.map(declaration);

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
