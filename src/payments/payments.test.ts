/*
 * Pins down the rules of the payment helpers: how an amount is written for sending, how a stored
 * balance moves, how a press time becomes seconds, and how follow-up steps are ordered. The first
 * three are checked by value through plain calls; the last reads the STARTERS table itself, so no
 * payment is run.
 */
import { adjustedBalance, amountText, payTime, STARTERS, type FollowStep } from './payments';

describe('amounts as they go', () => {
  it.each<[string, unknown, string]>([
    ['goods plus freight', 100 + 10.5, '110.5'],
    ['a 30 % deposit of 999.99', 30 * 999.99 * 0.01, '300'],
    ['a 30 % deposit of 1000', 30 * 1000 * 0.01, '300'],
    ['the balance after that deposit', 1000 - 30 * 1000 * 0.01, '700'],
    ['float noise', 0.1 + 0.2, '0.3'],
    ['a long tail', 2999.7000000000003, '2999.7'],
    ['a whole number', 88, '88'],
    ['a server text, kept as it came', '88.80', '88.80'],
    ['a typed text, kept as typed', '12.5', '12.5'],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, sent) => {
    // Numbers are rounded to cents and written shortest, so 30 * 999.99 * 0.01 = 299.997 goes as
    // '300', while '88.80' keeps its zero because it is already text.
    expect(amountText(value)).toBe(sent);
  });
});

describe('a stored balance raised or lowered', () => {
  it.each<[string, unknown, number, string | undefined]>([
    ['12.5 topped up by 100', 12.5, 100, '112.50'],
    ['a text balance', '12.50', 100, '112.50'],
    ['float noise', '0.1', 0.2, '0.30'],
    ['an exact half rounds up', 12.125, 0, '12.13'],
    ['shares taken off', '100.00', -3 * 33.3, '0.10'],
    ['no balance to raise', undefined, 100, undefined],
    ['a balance that is no number', 'abc', 100, undefined],
  ])('%s', (_case, balance, delta, stored) => {
    // An unusable balance must give undefined, since adjustStoredBalance then skips the save and
    // leaves the record untouched.
    expect(adjustedBalance(balance, delta)).toBe(stored);
  });
});

describe('ctime', () => {
  it('is whole seconds, the same for two presses within one second', () => {
    expect(payTime(1767225600000)).toBe(1767225600);
    // Flooring drops the milliseconds: 1767225600.999 and 1767225600.001 both give 1767225600.
    expect(payTime(1767225600999)).toBe(payTime(1767225600001));
    expect(payTime(1767225601000)).toBe(1767225601);
  });
});

describe('the follow-ups', () => {
  const writes = (step: FollowStep) => step === 'storeReply' || step === 'adjustBalance';
  it.each(Object.entries(STARTERS))('of %s write the store before announcing', (_name, starter) => {
    for (const steps of [starter.afterChannel, starter.afterBalance] as (readonly FollowStep[])[]) {
      const lastWrite = steps.map(writes).lastIndexOf(true);
      const firstEvent = steps.findIndex((step) => !writes(step));
      // Lists lacking either kind give -1 and are skipped; topUpPanel's afterChannel compares 0
      // with 1.
      if (lastWrite >= 0 && firstEvent >= 0) expect(lastWrite).toBeLessThan(firstEvent);
    }
  });
});
