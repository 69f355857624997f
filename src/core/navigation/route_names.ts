/*
 * Holds the app's route names as one constant object, derives their union type from it, and feeds
 * that union back into the navigation layer's register by declaration merging. The dependency thus
 * runs from this list to that layer, and a name added to the object reaches both types without
 * further edits.
 */
import type {} from './route_name';

/** Every route name of the app; nothing navigates to a name outside this list. */
export const RouteNames = {
  splashScreen: '/splashScreen',
  onboardScreen: '/onboardScreen',
  loginScreen: '/loginScreen',
  registerScreen: '/registerScreen',
  emailVerificationScreen: '/emailVerificationScreen',
  forgotPasswordScreen: '/forgotPasswordScreen',
  verifyScreen: '/verifyScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  dashboardScreen: '/dashboardScreen',
  cashInLogScreen: '/cashInLogScreen',
  cashOutLogScreen: '/cashOutLogScreen',
  transferLogScreen: '/transferLogScreen',
  changePasswordScreen: '/changePasswordScreen',
  cashInScreen: '/cashInScreen',
  cashOutScreen: '/cashOutScreen',
  paymentPreviewScreen: '/paymentPreviewScreen',
  sendMoneyScreen: '/sendMoneyScreen',
  requestMoneyScreen: '/requestMoneyScreen',
  twoFAScreen: '/twoFAScreen',
  kycVerificationScreen: '/kycVerificationScreen',
  profileScreen: '/profileScreen',
  supportScreen: '/supportScreen',
  createNewTicketScreen: '/createNewTicketScreen',
  conversationScreen: '/conversationScreen',
  changeLanguageScreen: '/changeLanguageScreen',
} as const;

/**
 * The as const above keeps each value a literal type; without it this union would widen to plain
 * string and accept a misspelt route.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

declare module './route_name' {
  interface RouteNameRegister {
    /**
     * Once this member exists, the conditional type in route_name picks the union instead of its
     * string fallback.
     */
    names: (typeof RouteNames)[keyof typeof RouteNames];
  }
}

/** The routes a user sees before signing in. */
export const signedOutRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.splashScreen,
  RouteNames.onboardScreen,
  RouteNames.loginScreen,
  RouteNames.registerScreen,
  RouteNames.emailVerificationScreen,
  RouteNames.forgotPasswordScreen,
  RouteNames.verifyScreen,
  RouteNames.resetPasswordScreen,
]);
