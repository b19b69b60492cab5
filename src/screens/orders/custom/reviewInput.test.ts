/*
 * Covers the merchant's two review answers and the two input rules beneath them. The ratio is
 * judged on each change and the amount only on confirming, so half-typed text matters for the
 * first and not for the second. Both final checks give either a review to send or a message with
 * its toast time.
 */
import {
  ACCEPT_EMPTY,
  BAD_AMOUNT,
  changeRatio,
  checkAccept,
  checkRefuse,
  isAmount,
  REFUSE_EMPTY,
} from './reviewInput';

describe('changeRatio', () => {
  // "5." counts as 5 and keeps its dot, so typing can go on; ".5" is below 1 and is cleared.
  it.each([
    ['1', '1', false],
    ['5', '5', false],
    ['50', '50', false],
    ['99', '99', false],
    ['05', '05', false],
    ['5.', '5.', false],
    ['0', '', true],
    ['00', '', true],
    ['-', '', true],
    ['.', '', true],
    ['.5', '', true],
    ['-5', '', true],
    ['a', '', true],
    [' ', '', true],
    // An emptied field is no ratio, and nothing to complain about.
    ['', '', false],
  ])('%p keeps %p, unfit %p', (typed, ratio, unfit) => {
    expect(changeRatio(typed)).toEqual({ ratio, unfit });
  });
});

describe('isAmount', () => {
  // "0.00" fits the pattern but is not above zero; "1e3" is a number to JavaScript, yet the
  // pattern refuses it.
  it.each([
    ['8000', true],
    ['99.5', true],
    ['0.01', true],
    ['1.20', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-1', false],
    ['1.234', false],
    ['1.', false],
    ['abc', false],
    ['1e3', false],
    ['1,000', false],
  ])('%p: %p', (text, ok) => {
    expect(isAmount(text)).toBe(ok);
  });
});

describe('checkAccept', () => {
  // Emptiness is judged before the amount's shape, so "abc" with no ratio still reports the empty
  // field.
  it.each([
    ['', '30', ACCEPT_EMPTY],
    ['   ', '30', ACCEPT_EMPTY],
    ['8000', '', ACCEPT_EMPTY],
    ['8000', ' ', ACCEPT_EMPTY],
    ['abc', '', ACCEPT_EMPTY],
    ['abc', '30', BAD_AMOUNT],
    ['1.234', '30', BAD_AMOUNT],
  ])('%p at %p says %p in 1000 ms', (amount, ratio, message) => {
    expect(checkAccept(amount, ratio)).toEqual({ ok: false, message, ms: 1000 });
  });

  it('sends the amount trimmed and the ratio as typed', () => {
    expect(checkAccept(' 8000 ', '05')).toEqual({
      ok: true,
      review: { status: 1, money: '8000', bond: '05' },
    });
  });
});

describe('checkRefuse', () => {
  it.each(['', '    '])('%p is empty', (reason) => {
    expect(checkRefuse(reason)).toEqual({ ok: false, message: REFUSE_EMPTY, ms: 1000 });
  });

  it('sends the reason trimmed', () => {
    expect(checkRefuse(' 价格谈不拢 ')).toEqual({ ok: true, review: { status: 2, refuse: '价格谈不拢' } });
  });
});
