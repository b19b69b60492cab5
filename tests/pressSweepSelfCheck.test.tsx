// The press sweep proves nothing unless it fails on the faults it hunts: each fixture here is a small write
// screen with one such fault, and the sweep must report it under the answers that bring it out.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { failureText, get, send } from '../src/api/request';
import { useAppNavigation } from '../src/app/navigation';
import { replyMsg } from '../src/core/reply';
import { shownFailure, useSubmit, type SubmitOptions } from '../src/data/useSubmit';
import { showToast } from '../src/platform/toast';
import { installSweepHooks } from './sweep/harness';
import { pressId, pressSweep, WRITE_REPLIES, type WriteRow } from './sweep/writes';

installSweepHooks();

const PATH = '/index/index/sweepwrite';
const REQUEST = get(PATH);

/** A write screen whose one button runs `write` with the shared hook and the options given. */
function writeScreen(options: (navigation: ReturnType<typeof useAppNavigation>) => SubmitOptions) {
  return function Writes() {
    const submit = useSubmit();
    const navigation = useAppNavigation();
    return (
      <Pressable onPress={() => submit.run(REQUEST, options(navigation))} testID="write">
        <Text>保存</Text>
      </Pressable>
    );
  };
}

/** Sends on every press, with no guard: a hurried thumb writes twice. */
function Unguarded() {
  const [shown, setShown] = useState('');
  const write = () =>
    send(
      REQUEST,
      (reply) => setShown(replyMsg(reply) || '已保存'),
      () => setShown('保存失败'),
    );
  return (
    <Pressable onPress={write} testID="write">
      <Text>{shown || '保存'}</Text>
    </Pressable>
  );
}

/** Shows whatever text a reply carries, envelope or not. */
function ShowsAnyMessage() {
  const submit = useSubmit();
  const write = () =>
    submit.hold((release) =>
      send(
        REQUEST,
        (reply) => {
          release();
          showToast(replyMsg(reply) || '已保存');
        },
        (failure) => {
          release();
          showToast(shownFailure(failure));
        },
      ),
    );
  return (
    <Pressable onPress={write} testID="write">
      <Text>保存</Text>
    </Pressable>
  );
}

/** Starts a spinner on the press and stops it only on a "success". */
function SpinsOnFailure() {
  const [busy, setBusy] = useState(false);
  const write = () => {
    setBusy(true);
    send(
      REQUEST,
      () => setBusy(false),
      () => showToast('保存失败'),
    );
  };
  return (
    <Pressable onPress={write} testID="write">
      <Text>保存</Text>
      {busy && <ActivityIndicator />}
    </Pressable>
  );
}

/** Takes the first press and never lets go after a failure. */
function LockedAfterFailure() {
  const [locked, setLocked] = useState(false);
  const write = () => {
    if (locked) return;
    setLocked(true);
    send(
      REQUEST,
      () => setLocked(false),
      () => showToast('保存失败'),
    );
  };
  return (
    <Pressable onPress={write} testID="write">
      <Text>保存</Text>
    </Pressable>
  );
}

const row = (component: React.ComponentType): WriteRow => ({
  // A route that exists, so that the stack can open it; its screen is the fixture's.
  route: 'UpdatePassword',
  entry: { getComponent: () => component },
  path: PATH,
  press: (view) => pressId(view, 'write'),
});

const reply = (name: string) => {
  const found = WRITE_REPLIES.find((r) => r.name === name);
  if (!found) throw new Error(`no write reply "${name}"`);
  return found;
};

const FAULTS: [string, React.ComponentType, string, RegExp][] = [
  [
    "a failure's raw parser text",
    writeScreen(() => ({ silent: true, onFailure: (f) => showToast(failureText(f)) })),
    'a non-JSON body',
    /^raw text "SyntaxError/,
  ],
  ["a server error object's detail", ShowsAnyMessage, 'HTTP 500', /^raw text "Invalid string length"$/],
  [
    'a refusal that shows nothing',
    writeScreen(() => ({ silent: true })),
    'an "error" reply',
    /^nothing shown/,
  ],
  [
    'a step back on a refusal',
    writeScreen((navigation) => ({ onError: () => navigation.goBack() })),
    'an "error" reply',
    /^the screen navigated$/,
  ],
  ['a spinner left turning after a failure', SpinsOnFailure, 'a non-JSON body', /^1 spinners still turning/],
  ['two requests for two quick presses', Unguarded, 'an empty body', /^2 requests to/],
  [
    'a button left dead after a failure',
    LockedAfterFailure,
    'no reply until the time limit',
    /^a press after the failure sent 0/,
  ],
  [
    'a reply handler that throws',
    writeScreen(() => ({ onError: (r: { data: { id: unknown } }) => showToast(String(r.data.id)) })),
    'an "error" reply',
    /^reply handler of \/index\/index\/sweepwrite threw: TypeError/,
  ],
];

describe('the press sweep fails on', () => {
  it.each(FAULTS)('%s', async (_name, component, replyName, expected) => {
    const found = await pressSweep(row(component), reply(replyName));
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });
});

it('nothing on a sound write screen, under every answer', async () => {
  const sound = writeScreen(() => ({}));
  for (const answer of WRITE_REPLIES) expect(await pressSweep(row(sound), answer)).toEqual([]);
});
