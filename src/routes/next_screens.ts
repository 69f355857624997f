import { RouteNames as Names, type RouteName } from './route_names';

/**
 * The screens a person most often opens next from a screen, built ahead in the browser
 * while they look at it. A screen not listed builds nothing ahead. None shares a
 * controller with the screen that opens it: a page built ahead brings its own.
 */
export const nextScreens: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  [Names.onboardScreen]: [Names.loginScreen],
  [Names.loginScreen]: [Names.dashboardScreen, Names.registerScreen],
  [Names.dashboardScreen]: [Names.cashInScreen, Names.cashOutScreen, Names.profileScreen],
  [Names.cashInScreen]: [Names.paymentPreviewScreen],
  [Names.cashOutScreen]: [Names.paymentPreviewScreen],
  [Names.sendMoneyScreen]: [Names.paymentPreviewScreen],
  [Names.requestMoneyScreen]: [Names.paymentPreviewScreen],
  [Names.paymentPreviewScreen]: [Names.dashboardScreen],
  [Names.supportScreen]: [Names.conversationScreen],
};
