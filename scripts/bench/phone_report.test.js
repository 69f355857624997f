// The phone bench's verdicts: medians over rounds, each tap against the floor's push of the
// same kind (cold against cold, warm against warm), and Login → dashboard's own 35 ms.
const { describe, expect, test } = require('@jest/globals');

const { summarise } = require('./phone_report');

const profile = { byComponent: [], pages: [], byProfiler: {}, renderMs: 0, commits: 0 };

/** Rounds of taps, each id given its cold and warm times per round. */
function rounds(times) {
  return times.map((round) => ({
    taps: Object.fromEntries(
      Object.entries(round).map(([id, [cold, warm]]) => [
        id,
        { label: id, cold: { ms: cold, settleMs: 0 }, warm: { ms: warm, settleMs: 0 } },
      ]),
    ),
  }));
}

function verdicts(times) {
  const timed = rounds(times);
  const profiled = {
    taps: Object.fromEntries(
      Object.keys(times[0]).map((id) => [
        id,
        { cold: { ms: 1, profile }, warm: { ms: 1, profile } },
      ]),
    ),
  };
  const summary = summarise({
    rounds: timed,
    profiled,
    loops: [100],
    options: { rounds: times.length },
    seconds: 1,
  });
  return summary;
}

describe('phone bench verdicts', () => {
  test.each([
    ['under the floor both ways, login within 35 ms', [30, 20], [10, 10], true, []],
    ['login over 35 ms cold though under the floor', [36, 20], [10, 10], false, ['cold 36 ms']],
    ['a warm tap dearer than the warm floor', [30, 31], [10, 10], false, ['warm 1.03×']],
    ['a cold tap dearer than the cold floor', [30, 20], [41, 10], false, ['cold 1.02×']],
  ])('%s', (_, login, drawer, pass, failures) => {
    const summary = verdicts([{ login, drawer: [drawer[0], drawer[1]], floor: [40, 30] }]);
    const byId = Object.fromEntries(summary.taps.map((t) => [t.id, t]));
    const failed = [...byId.login.failures, ...byId.drawer.failures];
    expect(failed).toEqual(failures);
    expect(byId.login.pass && byId.drawer.pass).toBe(pass);
  });

  test('takes medians over the rounds, each tap against the floor of its kind, and profiles the dearest cold tap', () => {
    const summary = verdicts([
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
