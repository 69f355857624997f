import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import TwoFa from '../../../assets/svg/2fa.svg';
import CashIn from '../../../assets/svg/cashin.svg';
import CashOut from '../../../assets/svg/cashout.svg';
import ChangePassword from '../../../assets/svg/change_password.svg';
import Kyc from '../../../assets/svg/kyc.svg';
import Logout from '../../../assets/svg/logout.svg';
import Password from '../../../assets/svg/password.svg';
import Pending from '../../../assets/svg/pending.svg';
import RequestMoney from '../../../assets/svg/request_money.svg';
import SendMoney from '../../../assets/svg/send_money.svg';
import Support from '../../../assets/svg/support.svg';

// Bundlers need static imports, so entries name their icon by asset path and look it up here.
const icons: Readonly<Record<string, FC<SvgProps>>> = Object.freeze({
  'assets/svg/2fa.svg': TwoFa,
  'assets/svg/cashin.svg': CashIn,
  'assets/svg/cashout.svg': CashOut,
  'assets/svg/change_password.svg': ChangePassword,
  'assets/svg/kyc.svg': Kyc,
  'assets/svg/logout.svg': Logout,
  'assets/svg/password.svg': Password,
  'assets/svg/pending.svg': Pending,
  'assets/svg/request_money.svg': RequestMoney,
  'assets/svg/send_money.svg': SendMoney,
  'assets/svg/support.svg': Support,
});

export function drawerIcon(path: string): FC<SvgProps> | undefined {
  return Object.prototype.hasOwnProperty.call(icons, path) ? icons[path] : undefined;
}
