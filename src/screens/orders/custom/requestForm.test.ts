/*
 * Pins the request form's rules by running one filled form through small changes. The checks are
 * expected in a fixed order: the user, then empty fields, then the phone's shape, then the
 * agreement tick. Cases that break two rules at once show which answer wins. The rest covers the
 * looser phone rule of the code button, the trimmed request and the agreement's URL.
 */
import {
  agreementLink,
  BAD_PHONE_TEXT,
  checkRequest,
  codeProblem,
  INCOMPLETE_TEXT,
  NOT_AGREED_TEXT,
  NO_PHONE_TEXT,
  type RequestValues,
} from './requestForm';

/**
 * Passes all checks as it stands, so a case that spreads one change over it fails for that change
 * alone. The spaces around message, name and code let the send test see the trimming.
 */
const FILLED: RequestValues = {
  message: ' 一幅山水 ',
  name: ' 墨香客 ',
  phone: '13800000001',
  code: ' 123456 ',
  picture: 'data:image/jpeg;base64,AAA',
  ratio: '0.7500',
  shop: { id: 2, supplier_name: '翰墨轩' },
  agreed: true,
};

describe('the code button', () => {
  // Only an empty phone is stopped here: the ten digits of "1380000000" pass, though "提交" would
  // refuse them.
  it.each([
    ['', { message: NO_PHONE_TEXT, ms: 2000 }],
    ['   ', { message: NO_PHONE_TEXT, ms: 2000 }],
    ['1380000000', null],
    ['23800000001', null],
    ['13800000001', null],
    ['19912345678', null],
    [' 13800000001 ', null],
  ])('phone %p → %p', (phone, problem) => {
    expect(codeProblem(phone)).toEqual(problem);
  });
});

describe('"提交"', () => {
  it('a guest is sent to sign in before anything is checked', () => {
    expect(checkRequest({ ...FILLED, picture: '', agreed: false }, null)).toEqual({ kind: 'login' });
    expect(checkRequest(FILLED, undefined)).toEqual({ kind: 'login' });
  });

  it.each<[string, string, Partial<RequestValues>]>([
    ['no picture', INCOMPLETE_TEXT, { picture: '' }],
    ['a message of spaces', INCOMPLETE_TEXT, { message: '   ' }],
    ['no name', INCOMPLETE_TEXT, { name: '' }],
    ['a name of spaces', INCOMPLETE_TEXT, { name: ' \n ' }],
    ['no phone', INCOMPLETE_TEXT, { phone: '' }],
    ['no code', INCOMPLETE_TEXT, { code: '  ' }],
    ['no merchant', INCOMPLETE_TEXT, { shop: null }],
    ['a merchant row without id', INCOMPLETE_TEXT, { shop: { supplier_name: '翰墨轩' } }],
    ['an empty field before the tick', INCOMPLETE_TEXT, { name: '', agreed: false }],
    ['a short phone', BAD_PHONE_TEXT, { phone: '1380000' }],
    ['a bad phone before the tick', BAD_PHONE_TEXT, { phone: '2380000000a', agreed: false }],
    ['no tick', NOT_AGREED_TEXT, { agreed: false }],
  ])('%s → %s', (_, message, change) => {
    expect(checkRequest({ ...FILLED, ...change }, 1)).toEqual({ kind: 'alert', message });
  });

  it('sends the trimmed texts, the picture, its ratio and the merchant', () => {
    // The uid goes out as given, while the phone is trimmed before its eleven digits are tested.
    expect(checkRequest({ ...FILLED, phone: ' 13800000001 ' }, 7)).toEqual({
      kind: 'send',
      request: {
        mobile: '13800000001',
        username: '墨香客',
        uid: 7,
        yzm: '123456',
        bus_id: 2,
        info: '一幅山水',
        img: 'data:image/jpeg;base64,AAA',
        srate: '0.7500',
      },
    });
  });
});

it('the agreement link has one slash after the host', () => {
  expect(agreementLink()).toMatch(/^https?:\/\/[^/]+\/index\/index\/xieyi_diy$/);
});
