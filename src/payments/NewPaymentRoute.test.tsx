/*
 * Opens the payment route in a small real stack and checks that it passes its parameters to the
 * sheet and leaves the screen when the sheet is done. The screen comes from stackEntry, as in the
 * app, so its registration is tested too. The outcome is read from the name of the current route,
 * with calls answered by hand and time moved by fake timers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance, manualServer, settle, type FakeCall } from '../testing/fakeServer';
import { stackEntry } from '../app/screens';
import { fieldsOf, freshStore, pathOf } from '../testing/payTestKit';
import { press } from '../testing/screen';

jest.mock('../platform/alipay', () => jest.requireActual('../platform/alipay.web'));
jest.mock('../platform/wechat', () => jest.requireActual('../platform/wechat.web'));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await freshStore({ id: 7, yuer: '500.00' });
  calls = manualServer();
});

/**
 * A screen below the payment gives going back somewhere to land.
 */
function Start() {
  return <Text>起始页</Text>;
}

async function openRoute(params?: object) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen
          name="NewPayment"
          getComponent={stackEntry('NewPayment').getComponent}
          options={stackEntry('NewPayment').options as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate, so rendering settles first.
  await settle();
  await act(async () => {
    ref.navigate('NewPayment', params);
    // Advancing by zero runs the timers already due and lets pending promises finish, without
    // using up any payment delay.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const top = () => ref.getCurrentRoute()?.name;

describe('the route NewPayment', () => {
  it('pays from its parameters and goes back once the report is due', async () => {
    await openRoute({ ordernum: 'VM001', userid: 7, moneyafter: 100 + 10.5, yue: '500.00' });
    expect(top()).toBe('NewPayment');
    expect(screen.getByText('余额付款(当前余额500.00)')).toBeTruthy();
    await press('pay-yepay');
    expect(pathOf(calls[0])).toBe('index/index/yepay');
    expect(fieldsOf(calls[0])).toEqual([
      ['order_num', 'VM001'],
      ['uid', '7'],
      ['pay_price', '110.5'],
    ]);
    await calls[0].reply({ state: 'success', msg: '支付成功', data: { id: 7, yuer: '389.50' } });
    // The reply alone must not close the screen; it goes only with the report 2000 ms later.
    expect(top()).toBe('NewPayment');
    await advance(2000);
    expect(top()).toBe('Start');
  });

  it('goes back on "暂不支付" without a request', async () => {
    await openRoute({ ordernum: 'VM001', userid: 7, moneyafter: '10', yue: '5' });
    await press('pay-cancel');
    expect(top()).toBe('Start');
    expect(calls).toEqual([]);
  });

  // Parameters are not checked at run time, so the screen must render and close even when they are
  // absent or of the wrong type.
  it.each([
    ['no parameters', undefined],
    ['nulls and odd shapes', { ordernum: null, userid: {}, moneyafter: [], yue: null }],
  ])('survives %s', async (_case, params) => {
    await openRoute(params);
    expect(screen.getByText('支付宝付款')).toBeTruthy();
    await press('new-payment-backdrop');
    expect(top()).toBe('Start');
  });
});
