import { RouteNames, type RouteName } from '@/core/navigation/route_names';
import type { TranslationKey } from '@/utils/language/local_string';

/** The drawer's mask pictures, by name (the widget maps each to its file). */
export type DrawerIcon =
  | 'changeLanguage'
  | 'cashIn'
  | 'cashOut'
  | 'sendMoney'
  | 'transferLog'
  | 'requestMoney'
  | 'twoFA'
  | 'kyc'
  | 'support'
  | 'changePassword'
  | 'logout';

export interface DrawerEntry {
  label: TranslationKey;
  icon: DrawerIcon;
  route: RouteName;
  /** Starts the stack anew on the route (signing out) instead of opening it over the dashboard. */
  resets?: true;
}

/**
 * The dashboard's menu, in order: the widget draws these rows and the tests (Jest and the
 * browser's) read them. The cash-in and cash-out entries share their icon with their logs.
 */
export const drawerEntries = [
  { label: 'Change Language', icon: 'changeLanguage', route: RouteNames.changeLanguageScreen },
  { label: 'Cash In', icon: 'cashIn', route: RouteNames.cashInScreen },
  { label: 'Cash In Log', icon: 'cashIn', route: RouteNames.cashInLogScreen },
  { label: 'Cash Out', icon: 'cashOut', route: RouteNames.cashOutScreen },
  { label: 'Cash Out Log', icon: 'cashOut', route: RouteNames.cashOutLogScreen },
  { label: 'Send Money', icon: 'sendMoney', route: RouteNames.sendMoneyScreen },
  { label: 'Transfer Log', icon: 'transferLog', route: RouteNames.transferLogScreen },
  { label: 'Request Money', icon: 'requestMoney', route: RouteNames.requestMoneyScreen },
  { label: '2FA', icon: 'twoFA', route: RouteNames.twoFAScreen },
  { label: 'KYC', icon: 'kyc', route: RouteNames.kycVerificationScreen },
  { label: 'Support', icon: 'support', route: RouteNames.supportScreen },
  { label: 'Change Password', icon: 'changePassword', route: RouteNames.changePasswordScreen },
  { label: 'Logout', icon: 'logout', route: RouteNames.loginScreen, resets: true },
] as const satisfies readonly DrawerEntry[];

/** A route the drawer opens. */
export type DrawerRoute = (typeof drawerEntries)[number]['route'];
