import { fireEvent, screen } from '@testing-library/react-native';

import { baseUrl } from '../../../core/config';
import { events } from '../../../core/events';
import { loadUser, saveUser, type UserInfo } from '../../../core/userStore';
import { pickImage } from '../../../platform/imagePicker';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { flush, open, renderStack } from '../../../testing/stack';
import { basicProblem } from './BasicInfoTab';
import { isIdCardNumber, realNameProblem } from './RealNameTab';
import { press, resetModules } from '../../../testing/screen';

jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
const picker = pickImage as jest.MockedFunction<typeof pickImage>;

let calls: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  await saveUser({ id: 7, nickname: '墨香客' } as UserInfo);
  calls = manualServer();
  picker.mockReset();
});

const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
const picked = (data: string) => ({
  base64: data,
  dataUri: `data:image/jpeg;base64,${data}`,
  width: 120,
  height: 120,
});

async function openProfile() {
  await renderStack(['MineMessage']);
  await open('MineMessage', { userid: 7, type: 0 });
}

const PROFILE = (mobile: string) => ({
  state: 'success',
  data: { nickname: '墨香客', mobile, birthday: '1990-05-01', sex: '1' },
});

describe('the checks', () => {
  const form = {
    nickname: '墨',
    mobile: '',
    birthday: '',
    sex: 0 as const,
    code: '1',
    password: 'a',
    confirmation: 'a',
  };
  it.each([
    ['all filled', form, true, null],
    ['no name', { ...form, nickname: '  ' }, false, '请输入用户名'],
    ['hidden rows check nothing', { ...form, code: '', password: '' }, false, null],
    ['no code, whatever the passwords', { ...form, code: '' }, true, '请输入验证码'],
    ['both passwords empty', { ...form, password: '', confirmation: '' }, true, '密码或确认密码不能为空'],
    ['an empty confirmation', { ...form, confirmation: '' }, true, '密码和确认密码不一致'],
  ])('basic: %s', (_case, values, verifying, problem) =>
    expect(basicProblem(values, verifying)).toBe(problem),
  );

  const stored = {
    truename: '',
    id_card_no: '',
    idcard_front: 'uploads/a.jpg',
    idcard_reverse: '',
    juzhu: '',
    addressinfo: '',
    smrz: 0,
  };
  const ok = {
    truename: '石泉',
    id_card_no: '33010619900101123X',
    front: null,
    back: 'data:image/jpeg;base64,AA',
    region: { province: '浙江省', city: '杭州市', district: '西湖区' },
    addressinfo: '灵隐路18号',
  };
  it.each([
    ['all filled', ok, null],
    ['no name', { ...ok, truename: ' ' }, '请输入真实姓名'],
    ['17 digits', { ...ok, id_card_no: '33010619900101123' }, '请输入正确的身份证号'],
    ['a letter inside', { ...ok, id_card_no: '3301061990010112AX' }, '请输入正确的身份证号'],
    ['one side missing', { ...ok, back: null }, '请上传身份证正反面照片'],
    ['no residence', { ...ok, region: null }, '请选择居住地'],
    ['no street', { ...ok, addressinfo: '' }, '请输入详细地址'],
  ])('real name: %s', (_case, form_, problem) => expect(realNameProblem(form_, stored)).toBe(problem));

  it.each([
    ['33010619900101123X', true],
    ['330106199001011234', true],
    ['33010619900101123x', true],
    ['3301061990010112345', false],
  ])('card number %s → %p', (value, valid) => expect(isIdCardNumber(value)).toBe(valid));
});

describe('基本信息', () => {
  it('a user with a phone sees no verification rows and sends yzm and password empty', async () => {
    await openProfile();
    expect(path(calls[0])).toBe('index/index/personjiben?userid=7');
    await calls[0].reply(PROFILE('13800000001'));
    expect(screen.getByTestId('basic-phone').props.editable).toBe(false);
    expect(screen.queryByTestId('basic-code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('basic-name'), '新名字');
    await press('basic-save');
    await press('basic-save');
    expect(calls).toHaveLength(2);
    expect(calls[1].form).toEqual([
      ['nickname', '新名字'],
      ['mobile', '13800000001'],
      ['yzm', ''],
      ['password', ''],
      ['birthday', '1990-05-01'],
      ['userid', '7'],
      ['sex', '1'],
    ]);
    const heard: string[] = [];
    const off = events.on('messageChange', () => heard.push('messageChange'));
    await calls[1].reply({
      state: 'success',
      msg: '修改成功',
      data: { id: 7, nickname: '新名字', password: 'x' },
    });
    expect(currentToast()).toBe('修改成功');
    expect(await loadUser()).toEqual({ id: 7, nickname: '新名字' });
    expect(heard).toEqual(['messageChange']);
    off();
  });

  it('typing a phone shows the rows, emptying hides them; a code "error" starts no countdown', async () => {
    await openProfile();
    await calls[0].reply(PROFILE(''));
    fireEvent.changeText(screen.getByTestId('basic-phone'), '13800000099');
    expect(screen.getByTestId('basic-code')).toBeTruthy();
    expect(screen.getByTestId('basic-password').props.maxLength).toBe(6);
    await press('basic-code-button');
    await press('basic-code-button');
    expect(calls.map(path).slice(1)).toEqual(['index/index/phoneyzm?mobile=13800000099']);
    await calls[1].reply({ state: 'error', msg: '该手机号已注册' });
    expect(currentToast()).toBe('该手机号已注册');
    await flush(1000);
    expect(screen.getByText('发送')).toBeTruthy();
    await press('basic-code-button');
    await calls[2].reply({ state: 'success', msg: '验证码已发送' });
    await flush(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    await press('basic-code-button');
    expect(calls).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('basic-phone'), '');
    expect(screen.queryByTestId('basic-code')).toBeNull();
  });

  it('another tab and back rebuilds the page from the server and drops what was typed', async () => {
    await openProfile();
    await calls[0].reply(PROFILE('13800000001'));
    fireEvent.changeText(screen.getByTestId('basic-name'), '未保存');
    await press('profile-tab-1');
    await press('profile-tab-0');
    expect(path(calls[calls.length - 1])).toBe('index/index/personjiben?userid=7');
    await calls[calls.length - 1].reply(PROFILE('13800000001'));
    expect(screen.getByDisplayValue('墨香客')).toBeTruthy();
  });

  it('a failed load gives way to a box that loads again', async () => {
    await openProfile();
    await calls[0].fail(new TypeError('Network request failed'));
    await press('page-retry');
    await calls[1].reply(PROFILE('13800000001'));
    expect(screen.getByDisplayValue('墨香客')).toBeTruthy();
  });
});

describe('更换头像', () => {
  it('sends nothing before a pick; a saved avatar is stored and announced', async () => {
    await openProfile();
    await calls[0].reply(PROFILE('13800000001'));
    await press('profile-tab-1');
    expect(path(calls[1])).toBe('index/index/persontouxiang?userid=7');
    await calls[1].reply({ state: 'success', touxiang: '' });
    await press('avatar-save');
    expect(calls).toHaveLength(2);
    picker.mockResolvedValueOnce(picked('AV+1'));
    await press('avatar-pick');
    expect(screen.getByTestId('avatar-preview').props.source).toEqual({ uri: 'data:image/jpeg;base64,AV+1' });
    const heard: string[] = [];
    const off = events.on('photoChange', () => heard.push('photoChange'));
    await press('avatar-save');
    expect(calls[2].form).toEqual([
      ['touxiang', 'data:image/jpeg;base64,AV+1'],
      ['userid', '7'],
    ]);
    await calls[2].reply({
      state: 'success',
      msg: '头像修改成功',
      data: { id: 7, touxiang: 'http://h/uploads/a.jpg' },
    });
    expect(heard).toEqual(['photoChange']);
    expect((await loadUser())?.touxiang).toBe('http://h/uploads/a.jpg');
    off();
  });
});

describe('实名认证', () => {
  async function openRealName(record: object) {
    await openProfile();
    await calls[0].reply(PROFILE('13800000001'));
    await press('profile-tab-2');
    expect(path(calls[1])).toBe('index/index/personsm?userid=7');
    await calls[1].reply({ state: 'success', data: record });
  }
  const REFUSED = {
    truename: '石泉',
    id_card_no: '33010619900101123X',
    idcard_front: 'uploads/f.jpg',
    idcard_reverse: 'uploads/b.jpg',
    juzhu: '浙江省,杭州市,西湖区',
    addressinfo: '灵隐路18号',
    smrz: '3',
  };

  it.each([
    [1, '审核中...'],
    [2, '已认证'],
  ])('smrz %p shows only "%s"', async (smrz, shown) => {
    await openRealName({ ...REFUSED, smrz });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('realname-save')).toBeNull();
  });

  it('refused: "审 核" fills the form; resending untouched sends the stored pictures whole and juzhu as it came', async () => {
    await openRealName(REFUSED);
    expect(screen.getByText('未通过审核,前往')).toBeTruthy();
    await press('realname-review');
    expect(screen.getByDisplayValue('石泉')).toBeTruthy();
    expect(screen.getByTestId('realname-number').props.maxLength).toBe(18);
    expect(screen.getByTestId('realname-front').props.source).toEqual({ uri: `${baseUrl}uploads/f.jpg` });
    await press('realname-save');
    await press('realname-save');
    expect(calls).toHaveLength(3);
    expect(Object.fromEntries(calls[2].form)).toEqual({
      truename: '石泉',
      id_card_no: '33010619900101123X',
      idcard_front: `${baseUrl}uploads/f.jpg`,
      idcard_reverse: `${baseUrl}uploads/b.jpg`,
      juzhu: '浙江省,杭州市,西湖区',
      addressinfo: '灵隐路18号',
      userid: '7',
    });
    await calls[2].reply({ state: 'success', msg: '提交成功' });
    // The page asks again and shows the new state.
    expect(path(calls[3])).toBe('index/index/personsm?userid=7');
    await calls[3].reply({ state: 'success', data: { ...REFUSED, smrz: 1 } });
    expect(screen.getByText('审核中...')).toBeTruthy();
  });

  it('a picked residence shows joined and goes with ","; a picked side goes as its data', async () => {
    await openRealName({ ...REFUSED, smrz: 0, juzhu: '' });
    await press('realname-region');
    await press('region-confirm');
    expect(screen.getByText('北京市市辖区东城区')).toBeTruthy();
    picker.mockResolvedValueOnce(picked('FR+'));
    await press('realname-pick-front');
    await press('realname-save');
    const sent = Object.fromEntries(calls[2].form);
    expect(sent.juzhu).toBe('北京市,市辖区,东城区');
    expect(sent.idcard_front).toBe('data:image/jpeg;base64,FR+');
    await calls[2].reply({ state: 'error', msg: '身份证号有误' });
    expect(currentToast()).toBe('身份证号有误');
    expect(screen.getByDisplayValue('石泉')).toBeTruthy();
  });
});
