// The phone bench's verdicts: medians over rounds, each tap against the floor's push of the
// same kind (cold against cold, warm against warm).
const { describe, expect, test } = require('@jest/globals');

const { summarise } = require('./phone_report');

const sample = (ms) => ({ ms, frames: 0, afterMs: 0 });

/** Rounds of taps, each id given its cold and warm times per round. */
function summaryOf(times) {
  const rounds = times.map((round) => ({
    taps: Object.fromEntries(
      Object.entries(round).map(([id, [cold, warm]]) => [
        id,
        { label: id, cold: sample(cold), warm: sample(warm) },
      ]),
    ),
  }));
  const cpu = [{ owner: 'react', ms: 1 }];
  const profiled = {
    taps: Object.fromEntries(
      Object.keys(times[0]).map((id) => [id, { cold: { cpu }, warm: { cpu } }]),
    ),
  };
  return summarise({
    rounds,
    profiled,
    loops: [100],
    options: { rounds: times.length },
    seconds: 1,
  });
}

describe('phone bench verdicts', () => {
  test.each([
    ['under the floor both ways', [30, 20], [10, 10], []],
    ['at the floor exactly', [40, 30], [10, 10], []],
    ['a warm tap dearer than the warm floor', [30, 31], [10, 10], ['warm 1.03×']],
    ['a cold tap dearer than the cold floor', [30, 20], [41, 10], ['cold 1.02×']],
  ])('%s', (_, login, drawer, failures) => {
    const summary = summaryOf([{ login, drawer, floor: [40, 30] }]);
    const failed = summary.taps.flatMap((t) => t.failures);
    expect(failed).toEqual(failures);
    expect(summary.taps.every((t) => t.pass)).toBe(failures.length === 0);
  });

  test('takes medians over the rounds, each tap against the floor of its kind, and profiles the dearest cold tap', () => {
    const summary = summaryOf([
      { login: [10, 5], drawer: [90, 1], floor: [20, 10] },
      { login: [50, 9], drawer: [30, 3], floor: [40, 30] },
      { login: [20, 7], drawer: [60, 2], floor: [30, 20] },
    ]);
    const login = summary.taps.find((t) => t.id === 'login');
    expect([login.coldMs, login.warmMs]).toEqual([20, 7]);
    expect([summary.floor.coldMs, summary.floor.warmMs]).toEqual([30, 20]);
    expect([login.coldRatio, login.warmRatio]).toEqual([20 / 30, 7 / 20]);
    expect(summary.profile.tap).toBe('drawer');
    expect(summary.taps.map((t) => t.id)).toEqual(['login', 'drawer']);
  });
});
