import type { ComponentType } from 'react';

import { SplashScreenBinding } from '@/binding/splash_screen_binding';
import type { Binding } from '@/core/navigation/navigation';
import type { ScreenProps } from '@/core/navigation/route_page';
import { ForgotPasswordScreen } from '@/view/auth/forgot_password/forgot_password_screen';
import { ResetPasswordScreen } from '@/view/auth/forgot_password/reset_password_screen';
import { VerifyScreen } from '@/view/auth/forgot_password/verify_screen';
import { LoginScreen } from '@/view/auth/login_screen';
import { EmailVerificationScreen } from '@/view/auth/otp/email_verification_screen';
import { RegisterScreen } from '@/view/auth/register_screen';
import { DashboardScreen } from '@/view/dashboard_screen';
import { CashInLogScreen } from '@/view/drawer/cash_in_log_screen';
import { CashInScreen } from '@/view/drawer/cash_in_screen';
import { CashOutLogScreen } from '@/view/drawer/cash_out_log_screen';
import { CashOutScreen } from '@/view/drawer/cash_out_screen';
import { ChangeLanguageScreen } from '@/view/drawer/change_language_screen';
import { ChangePasswordScreen } from '@/view/drawer/change_password_screen';
import { KYCVerificationScreen } from '@/view/drawer/kyc_verification_screen';
import { ProfileScreen } from '@/view/drawer/profile_screen';
import { RequestMoneyScreen } from '@/view/drawer/request_money_screen';
import { SendMoneyScreen } from '@/view/drawer/send_money_screen';
import { ConversationScreen } from '@/view/drawer/support/conversation_screen';
import { CreateNewTicketScreen } from '@/view/drawer/support/create_new_ticket_screen';
import { SupportScreen } from '@/view/drawer/support/support_screen';
import { TransferLogScreen } from '@/view/drawer/transfer_log_screen';
import { TwoFAScreen } from '@/view/drawer/two_fa_screen';
import { OnboardScreen } from '@/view/onboard/onboard_screen';
import { PaymentPreviewScreen } from '@/view/payment_preview_screen';
import { SplashScreen } from '@/view/splash_screen';
import { RouteNames as Names, type RouteName } from '@/core/navigation/route_names';

export interface RouteEntry {
  name: RouteName;
  page: ComponentType<ScreenProps>;
  /** The screen hands a form key to its form; a new one per opening. */
  hasFormKey: boolean;
  /** Runs when the route arrives on the stack, before its controllers are used. */
  binding?: Binding;
  /**
   * Shows balances, transactions or personal data (the two-factor secret, an identity photo,
   * the profile): kept out of screenshots and the recent apps while it is on screen.
   */
  secure?: true;
}

type RouteRow = Omit<RouteEntry, 'name'>;

let list: readonly RouteEntry[] | undefined;

function buildList(): readonly RouteEntry[] {
  // One row per route name, in the table's order: a name without a row fails the build.
  const rows = {
    [Names.splashScreen]: {
      page: SplashScreen,
      hasFormKey: false,
      binding: new SplashScreenBinding(),
    },
    [Names.onboardScreen]: { page: OnboardScreen, hasFormKey: false },
    [Names.loginScreen]: { page: LoginScreen, hasFormKey: true },
    [Names.registerScreen]: { page: RegisterScreen, hasFormKey: true },
    [Names.emailVerificationScreen]: { page: EmailVerificationScreen, hasFormKey: true },
    [Names.forgotPasswordScreen]: { page: ForgotPasswordScreen, hasFormKey: true },
    [Names.verifyScreen]: { page: VerifyScreen, hasFormKey: true },
    [Names.resetPasswordScreen]: { page: ResetPasswordScreen, hasFormKey: true },
    [Names.dashboardScreen]: { page: DashboardScreen, hasFormKey: false, secure: true },
    [Names.cashInLogScreen]: { page: CashInLogScreen, hasFormKey: false, secure: true },
    [Names.cashOutLogScreen]: { page: CashOutLogScreen, hasFormKey: false, secure: true },
    [Names.transferLogScreen]: { page: TransferLogScreen, hasFormKey: false, secure: true },
    [Names.changePasswordScreen]: { page: ChangePasswordScreen, hasFormKey: true },
    [Names.cashInScreen]: { page: CashInScreen, hasFormKey: false },
    [Names.cashOutScreen]: { page: CashOutScreen, hasFormKey: false },
    [Names.paymentPreviewScreen]: { page: PaymentPreviewScreen, hasFormKey: false, secure: true },
    [Names.sendMoneyScreen]: { page: SendMoneyScreen, hasFormKey: true },
    [Names.requestMoneyScreen]: { page: RequestMoneyScreen, hasFormKey: true },
    [Names.twoFAScreen]: { page: TwoFAScreen, hasFormKey: true, secure: true },
    [Names.kycVerificationScreen]: { page: KYCVerificationScreen, hasFormKey: true, secure: true },
    [Names.profileScreen]: { page: ProfileScreen, hasFormKey: true, secure: true },
    [Names.supportScreen]: { page: SupportScreen, hasFormKey: false },
    [Names.createNewTicketScreen]: { page: CreateNewTicketScreen, hasFormKey: true },
    [Names.conversationScreen]: { page: ConversationScreen, hasFormKey: true },
    [Names.changeLanguageScreen]: { page: ChangeLanguageScreen, hasFormKey: false },
  } satisfies Record<RouteName, RouteRow>;
  return Object.freeze(
    (Object.entries(rows) as [RouteName, RouteRow][]).map(([name, row]) => ({ name, ...row })),
  );
}

export class Routes {
  /** The 25 routes, built once at first use. */
  static get list(): readonly RouteEntry[] {
    list ??= buildList();
    return list;
  }
}
