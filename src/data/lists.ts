import type { Deposit } from './deposit';
import type { Gateway } from './gateway';
import type { Transaction } from './transaction';
import type { Withdraw } from './withdraw';

// Fixed demo data: frozen so no screen can change what the others show.
function frozen<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

export const transactionList: readonly Transaction[] = frozen<Transaction>([
  { id: 1, amount: -150.0, currency: 'USD', day: '07', month: 'Jan', name: 'Bexley', title: 'Withdraw Money' },
  { id: 2, amount: 50.0, currency: 'BTC', day: '14', month: 'Dec', name: 'Bexley', title: 'Deposit Money' },
  { id: 3, amount: -50.0, currency: 'GBP', day: '25', month: 'Nov', name: 'Bexley', title: 'Withdraw Money' },
  { id: 4, amount: 400.0, currency: 'LTC', day: '20', month: 'Nov', name: 'Bexley', title: 'Request Money' },
  { id: 5, amount: 750.0, currency: 'EURO', day: '06', month: 'Oct', name: 'Bexley', title: 'Rewarded Gift' },
  { id: 6, amount: 450.0, currency: 'USD', day: '04', month: 'AUg', name: 'Bexley', title: 'Take Loan' },
  { id: 7, amount: -29.99, currency: 'DOGE', day: '30', month: 'Sep', name: 'Bexley', title: 'Yearly Charge' },
  { id: 8, amount: -1425.0, currency: 'GBP', day: '03', month: 'Jun', name: 'Bexley', title: 'Loan Paid' },
  { id: 9, amount: 900.0, currency: 'USD', day: '11', month: 'May', name: 'Bexley', title: 'For personal use' },
]);

export const depositList: readonly Deposit[] = frozen<Deposit>([
  { id: 1, amount: 150.0, currency: 'USD', day: '07', month: 'Jan', name: 'Bexley', title: 'Deposit Money' },
  { id: 2, amount: 50.0, currency: 'BTC', day: '14', month: 'Dec', name: 'Bexley', title: 'Deposit Money' },
  { id: 3, amount: 50.0, currency: 'GBP', day: '25', month: 'Nov', name: 'Bexley', title: 'Deposit Money' },
  { id: 4, amount: 400.0, currency: 'LTC', day: '20', month: 'Nov', name: 'Bexley', title: 'Deposit Money' },
  { id: 5, amount: 750.0, currency: 'EURO', day: '06', month: 'Oct', name: 'Bexley', title: 'Deposit Money' },
  { id: 6, amount: 450.0, currency: 'USD', day: '04', month: 'AUg', name: 'Bexley', title: 'Deposit Money' },
  { id: 7, amount: 29.99, currency: 'DOGE', day: '30', month: 'Sep', name: 'Bexley', title: 'Deposit Money' },
  { id: 8, amount: 1425.0, currency: 'GBP', day: '03', month: 'Jun', name: 'Bexley', title: 'Deposit Money' },
  { id: 9, amount: 900.0, currency: 'USD', day: '11', month: 'May', name: 'Bexley', title: 'Deposit Money' },
]);

export const withdrawList: readonly Withdraw[] = frozen<Withdraw>([
  { id: 1, amount: -150.0, currency: 'USD', day: '07', month: 'Jan', name: 'Bexley', title: 'Withdraw Money' },
  { id: 2, amount: -50.0, currency: 'BTC', day: '14', month: 'Dec', name: 'Bexley', title: 'Withdraw Money' },
  { id: 3, amount: -50.0, currency: 'GBP', day: '25', month: 'Nov', name: 'Bexley', title: 'Withdraw Money' },
  { id: 4, amount: -400.0, currency: 'LTC', day: '20', month: 'Nov', name: 'Bexley', title: 'Withdraw Money' },
  { id: 5, amount: -750.0, currency: 'EURO', day: '06', month: 'Oct', name: 'Bexley', title: 'Withdraw Money' },
  { id: 6, amount: -450.0, currency: 'USD', day: '04', month: 'AUg', name: 'Bexley', title: 'Withdraw Money' },
  { id: 7, amount: -29.99, currency: 'DOGE', day: '30', month: 'Sep', name: 'Bexley', title: 'Withdraw Money' },
  { id: 8, amount: -1425.0, currency: 'GBP', day: '03', month: 'Jun', name: 'Bexley', title: 'Withdraw Money' },
  { id: 9, amount: -900.0, currency: 'USD', day: '11', month: 'May', name: 'Bexley', title: 'Withdraw Money' },
]);

export const gatewayList: readonly Gateway[] = frozen<Gateway>([
  { id: 1, name: 'PayPal', currency: 'USD', image: 'assets/svg/gateway/paypal.svg' },
  { id: 2, name: 'Stripe', currency: 'EURO', image: 'assets/svg/gateway/stripe.svg' },
  { id: 3, name: 'BitCoin', currency: 'BTC', image: 'assets/svg/gateway/bitcoin.svg' },
  { id: 4, name: 'Payoneer', currency: 'USD', image: 'assets/svg/gateway/payoneer.svg' },
  { id: 5, name: 'VoguePay', currency: 'USD', image: 'assets/svg/gateway/voguepay.svg' },
  { id: 6, name: 'Skrill', currency: 'USD', image: 'assets/svg/gateway/skrill.svg' },
  { id: 7, name: 'LiteCoin', currency: 'LTC', image: 'assets/svg/gateway/litecoin.svg' },
  { id: 8, name: 'Blockchain', currency: 'USD', image: 'assets/svg/gateway/blockchain.svg' },
  { id: 9, name: 'Stripe', currency: 'GBP', image: 'assets/svg/gateway/stripe.svg' },
  { id: 10, name: 'PayPal', currency: 'GBP', image: 'assets/svg/gateway/paypal.svg' },
  { id: 11, name: 'Apple Pay', currency: 'USD', image: 'assets/svg/gateway/apple_pay.svg' },
]);
