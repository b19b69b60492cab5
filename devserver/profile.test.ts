/*
 * Exercises the profile endpoints by request: editing basic details, changing the avatar and
 * sending a real-name application. Cases post a form and check the reply, and many then look the
 * user up with findUser, so what was stored is tested as well as what was answered. That works
 * because the server runs on the same in-memory state this module imports. Within the phone and
 * review cases the order of calls matters.
 */
import { findUser } from './state';
import { testServer } from './testServer';

/**
 * Handed to the server as its SMS code, so the tests know which code will be accepted.
 */
const CODE = '246810';
/**
 * The first bytes are the JPEG signature; the rest is filler, so this is no viewable picture.
 */
const JPEG = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
const server = testServer({ smsCode: CODE });
const { getJson, postJson } = server;

const BASIC = {
  nickname: '墨香客',
  mobile: '13800000001',
  yzm: '',
  password: '',
  birthday: '1990-05-01',
  userid: '1',
  sex: '2',
};

describe('basic information', () => {
  // Rows three and four expect the seeded password although row two changes it to abc123, so they
  // hold only if the state is reset between cases.
  it.each([
    ['the same phone, no password: the old one kept', {}, 'success', 'velmo123'],
    ['a new password of six', { password: 'abc123' }, 'success', 'abc123'],
    ['a password breaking the rule', { password: 'ab!' }, 'error', 'velmo123'],
    ['an empty name', { nickname: ' ' }, 'error', 'velmo123'],
  ])('%s', async (_case, change, state, password) => {
    expect((await postJson('/index/index/personjibenedi', { ...BASIC, ...change })).state).toBe(state);
    // Read from the state, so a refused edit that still wrote the password would fail here.
    expect(findUser(1)?.password).toBe(password);
  });

  it('a user without a phone binds one with the code sent to it', async () => {
    const bind = { ...BASIC, userid: '3', mobile: '13800000099', password: 'wx1234' };
    // Even the right code is refused until one has been requested for this phone.
    expect((await postJson('/index/index/personjibenedi', { ...bind, yzm: CODE })).state).toBe('error');
    await getJson('/index/index/phoneyzm?mobile=13800000099');
    // A wrong code must not use up the one sent: the same form succeeds next with the right code.
    expect((await postJson('/index/index/personjibenedi', { ...bind, yzm: '000000' })).msg).toBe(
      '验证码错误',
    );
    const done = await postJson('/index/index/personjibenedi', { ...bind, yzm: CODE });
    expect(done.state).toBe('success');
    expect(done.data.password).toBeUndefined();
    expect(findUser(3)).toMatchObject({ mobile: '13800000099', password: 'wx1234' });
  });

  it('a phone held by another user is refused', async () => {
    // Same steps as the successful bind above; what differs is the number, which user 2 or another
    // account already holds.
    await getJson('/index/index/phoneyzm?mobile=13800000002');
    const reply = await postJson('/index/index/personjibenedi', {
      ...BASIC,
      userid: '3',
      mobile: '13800000002',
      yzm: CODE,
      password: 'wx1234',
    });
    expect(reply.state).toBe('error');
  });
});

describe('avatar and real name', () => {
  it('an uploaded avatar is stored under an unguessable name and given back as a whole address', async () => {
    const saved = await postJson('/index/index/persontouxiangedi', { touxiang: JPEG, userid: '1' });
    expect(saved.data.touxiang).toMatch(/^http:\/\/[^/]+\/uploads\/store\/[0-9a-f]{32}\.jpg$/);
    expect((await getJson('/index/index/persontouxiang?userid=1')).touxiang).toBe(saved.data.touxiang);
    expect(
      (
        await postJson('/index/index/persontouxiangedi', {
          touxiang: 'data:text/html;base64,PGI+',
          userid: '1',
        })
      ).state,
    ).toBe('error');
  });

  // The first three are well-formed picture paths with no file behind them; the last climbs out of
  // uploads and gets a different message.
  it.each([
    ['a sample picture that is not there', 'uploads/avatar/nobody.jpg', '图片不存在'],
    ['its whole address', 'http://localhost:80/uploads/avatar/nobody.jpg', '图片不存在'],
    ['a stored name never given', `uploads/store/${'a'.repeat(32)}.jpg`, '图片不存在'],
    ['a path outside the pictures', 'uploads/../state.ts', '图片地址有误'],
  ])('refuses as an avatar %s, and keeps the old one', async (_case, touxiang, msg) => {
    const before = findUser(1)!.touxiang;
    expect(await postJson('/index/index/persontouxiangedi', { touxiang, userid: '1' })).toEqual({
      state: 'error',
      msg,
    });
    expect(findUser(1)!.touxiang).toBe(before);
  });

  it('takes as an avatar a sample picture the server holds', async () => {
    const saved = await postJson('/index/index/persontouxiangedi', {
      touxiang: 'uploads/goods/g101.jpg',
      userid: '1',
    });
    expect(saved.state).toBe('success');
    // A sample picture is stored as its relative path, whereas the upload reply above carries a
    // whole address.
    expect(findUser(1)!.touxiang).toBe('uploads/goods/g101.jpg');
  });

  it('refuses an ID card picture the server does not hold, and keeps the request unsent', async () => {
    // The reverse side is a valid upload, so the missing front alone causes the refusal.
    const request = {
      truename: '初学者',
      id_card_no: '330106199001011234',
      idcard_front: 'uploads/idcard/none-front.jpg',
      idcard_reverse: JPEG,
      juzhu: '浙江省,杭州市,西湖区',
      addressinfo: '一号',
      userid: '6',
    };
    const reply = await postJson('/index/index/personsmedi', request);
    expect(reply).toEqual({ state: 'error', msg: '请上传身份证正反面照片' });
    expect(findUser(6)).toMatchObject({ smrz: 0 });
  });

  it('the refused user has a request on file; a resend goes under review and the operator decides', async () => {
    const { data } = await getJson('/index/index/personsm?userid=7');
    expect(data).toMatchObject({ juzhu: '浙江省,杭州市,西湖区', smrz: 3 });
    // Sends the front back as a whole address, which must be recognised as the picture already
    // held.
    const resend = {
      truename: data.truename,
      id_card_no: data.id_card_no,
      idcard_front: `http://localhost:80/${data.idcard_front}`,
      idcard_reverse: JPEG,
      juzhu: data.juzhu,
      addressinfo: data.addressinfo,
      userid: '7',
    };
    expect((await postJson('/index/index/personsmedi', resend)).state).toBe('success');
    // Here smrz goes from 3 (refused) to 1 (under review), then to 2 once approved.
    expect(findUser(7)?.smrz).toBe(1);
    await postJson('/__test/review', { kind: 'realname', userid: '7', verdict: 'approve' });
    expect(findUser(7)?.smrz).toBe(2);
  });

  it.each([
    ['a bad card number', { id_card_no: '123' }],
    ['a residence of two names', { juzhu: '浙江省,杭州市' }],
    ['a picture outside the server', { idcard_front: 'http://elsewhere/x.jpg' }],
  ])('refuses %s', async (_case, change) => {
    // Each row replaces one field of this form; a residence needs three comma-separated names, so
    // two are refused.
    const base = {
      truename: '初学者',
      id_card_no: '330106199001011234',
      idcard_front: JPEG,
      idcard_reverse: JPEG,
      juzhu: '浙江省,杭州市,西湖区',
      addressinfo: '一号',
      userid: '6',
    };
    expect((await postJson('/index/index/personsmedi', { ...base, ...change })).state).toBe('error');
  });
});
