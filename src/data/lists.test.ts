import { gatewayLogo } from './gateway_logos';
import { depositList, gatewayList, transactionList, withdrawList } from './lists';

describe('demo lists', () => {
  it('keep the three record lists row by row in step', () => {
    expect(transactionList.map((t) => t.month)).toEqual([
      'Jan',
      'Dec',
      'Nov',
      'Nov',
      'Oct',
      'AUg',
      'Sep',
      'Jun',
      'May',
    ]);
    for (const list of [depositList, withdrawList]) {
      expect(list.map(({ id, currency, day, month }) => [id, currency, day, month])).toEqual(
        transactionList.map(({ id, currency, day, month }) => [id, currency, day, month]),
      );
    }
    expect(depositList.map((d) => d.amount)).toEqual(
      transactionList.map((t) => Math.abs(t.amount)),
    );
    expect(withdrawList.map((w) => w.amount)).toEqual(
      transactionList.map((t) => -Math.abs(t.amount)),
    );
    expect(new Set(depositList.map((d) => d.title))).toEqual(new Set(['Deposit Money']));
    expect(new Set(withdrawList.map((w) => w.title))).toEqual(new Set(['Withdraw Money']));
  });

  it('cannot be changed by a screen', () => {
    for (const list of [transactionList, depositList, withdrawList, gatewayList]) {
      expect(Object.isFrozen(list)).toBe(true);
      expect(list.every((record) => Object.isFrozen(record))).toBe(true);
    }
    const list = transactionList as unknown as { amount: number }[];
    expect(() => list.push({ amount: 1 })).toThrow(TypeError);
    expect(transactionList).toHaveLength(9);
  });

  it('has a logo for every gateway, shared by the two rows of one service', () => {
    expect(gatewayList).toHaveLength(11);
    for (const gateway of gatewayList) expect(gatewayLogo(gateway.image)).toBeDefined();
    expect(gatewayLogo(gatewayList[1]!.image)).toBe(gatewayLogo(gatewayList[8]!.image));
    expect(gatewayLogo('assets/svg/gateway/unknown.svg')).toBeUndefined();
    expect(gatewayLogo('constructor')).toBeUndefined();
  });
});
