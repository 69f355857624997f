import type { ComponentType } from 'react';

import { SplashScreenBinding, type Binding } from '../binding/splash_screen_binding';
import { ForgotPasswordScreen } from '../view/auth/forgot_password/forgot_password_screen';
import { ResetPasswordScreen } from '../view/auth/forgot_password/reset_password_screen';
import { VerifyScreen } from '../view/auth/forgot_password/verify_screen';
import { LoginScreen } from '../view/auth/login_screen';
import { EmailVerificationScreen } from '../view/auth/otp/email_verification_screen';
import { RegisterScreen } from '../view/auth/register_screen';
import { DashboardScreen } from '../view/dashboard_screen';
import { CashInLogScreen } from '../view/drawer/cash_in_log_screen';
import { CashInScreen } from '../view/drawer/cash_in_screen';
import { CashOutLogScreen } from '../view/drawer/cash_out_log_screen';
import { CashOutScreen } from '../view/drawer/cash_out_screen';
import { ChangeLanguageScreen } from '../view/drawer/change_language_screen';
import { ChangePasswordScreen } from '../view/drawer/change_password_screen';
import { KYCVerificationScreen } from '../view/drawer/kyc_verification_screen';
import { ProfileScreen } from '../view/drawer/profile_screen';
import { RequestMoneyScreen } from '../view/drawer/request_money_screen';
import { SendMoneyScreen } from '../view/drawer/send_money_screen';
import { ConversationScreen } from '../view/drawer/support/conversation_screen';
import { CreateNewTicketScreen } from '../view/drawer/support/create_new_ticket_screen';
import { SupportScreen } from '../view/drawer/support/support_screen';
import { TransferLogScreen } from '../view/drawer/transfer_log_screen';
import { TwoFAScreen } from '../view/drawer/two_fa_screen';
import { OnboardScreen } from '../view/onboard/onboard_screen';
import { PaymentPreviewScreen } from '../view/payment_preview_screen';
import { SplashScreen } from '../view/splash_screen';
import { Routes as Names, type RouteName } from './route_names';

/** What a screen with a form key receives: a new key for each opening of its route. */
export interface ScreenProps {
  formKey?: string;
}

export interface RouteEntry {
  name: RouteName;
  page: ComponentType<ScreenProps>;
  /** The screen hands a form key to its form; a new one per opening. */
  hasFormKey: boolean;
  /** Runs when the route's page is created, before the screen first builds. */
  binding?: Binding;
}

function route(
  name: RouteName,
  page: ComponentType<ScreenProps>,
  hasFormKey: boolean,
  binding?: Binding,
): RouteEntry {
  return { name, page, hasFormKey, binding };
}

let list: readonly RouteEntry[] | undefined;

function buildList(): readonly RouteEntry[] {
  return Object.freeze([
    route(Names.splashScreen, SplashScreen, false, new SplashScreenBinding()),
    route(Names.onboardScreen, OnboardScreen, false),
    route(Names.loginScreen, LoginScreen, true),
    route(Names.registerScreen, RegisterScreen, true),
    route(Names.emailVerificationScreen, EmailVerificationScreen, true),
    route(Names.forgotPasswordScreen, ForgotPasswordScreen, true),
    route(Names.verifyScreen, VerifyScreen, true),
    route(Names.resetPasswordScreen, ResetPasswordScreen, true),
    route(Names.dashboardScreen, DashboardScreen, false),
    route(Names.cashInLogScreen, CashInLogScreen, false),
    route(Names.cashOutLogScreen, CashOutLogScreen, false),
    route(Names.transferLogScreen, TransferLogScreen, false),
    route(Names.changePasswordScreen, ChangePasswordScreen, true),
    route(Names.cashInScreen, CashInScreen, false),
    route(Names.cashOutScreen, CashOutScreen, false),
    route(Names.paymentPreviewScreen, PaymentPreviewScreen, false),
    route(Names.sendMoneyScreen, SendMoneyScreen, true),
    route(Names.requestMoneyScreen, RequestMoneyScreen, true),
    route(Names.twoFAScreen, TwoFAScreen, true),
    route(Names.kycVerificationScreen, KYCVerificationScreen, true),
    route(Names.profileScreen, ProfileScreen, true),
    route(Names.supportScreen, SupportScreen, false),
    route(Names.createNewTicketScreen, CreateNewTicketScreen, true),
    route(Names.conversationScreen, ConversationScreen, true),
    route(Names.changeLanguageScreen, ChangeLanguageScreen, false),
  ]);
}

export class Routes {
  /** The 25 routes, built once at first use. */
  static get list(): readonly RouteEntry[] {
    list ??= buildList();
    return list;
  }
}

export { Names as RouteNames };
