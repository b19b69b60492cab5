/*
 * Checks addLinkQueries in two ways: directly on small manifest objects, and through an Android
 * prebuild of the app whose written XML is searched. The direct cases build intents and read back
 * their schemes, comparing order and a second run. The prebuild works on copies in a scratch
 * folder, so the android folder it writes stays out of the repository.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { addLinkQueries } from '../../plugins/withLinkQueries';

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

const view = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Reads the first queries entry alone, so schemes added in a second entry would not be seen.
 */
const schemesOf = (manifest: { manifest: { queries?: { intent?: Intent[] }[] } }) =>
  (manifest.manifest.queries?.[0]?.intent ?? []).map((intent) => intent.data?.[0]?.$['android:scheme']);

describe('the link queries of the Android manifest', () => {
  it.each([
    ['a manifest without queries', { manifest: { $: {} } }, ['mqqwpa', 'tel']],
    [
      "the template's https query",
      { manifest: { queries: [{ intent: [{ ...view('https'), category: [] }] }] } },
      ['https', 'mqqwpa', 'tel'],
    ],
    ['a scheme declared already', { manifest: { queries: [{ intent: [view('tel')] }] } }, ['tel', 'mqqwpa']],
  ])('%s gains a VIEW query per scheme, once', (_case, manifest, schemes) => {
    const once = addLinkQueries(structuredClone(manifest));
    expect(schemesOf(once)).toEqual(schemes);
    // A second run must add nothing: with "tel" declared beforehand the list stays ['tel',
    // 'mqqwpa'].
    expect(addLinkQueries(structuredClone(once))).toEqual(once);
  });

  it('a prebuild of the app writes them into AndroidManifest.xml', () => {
    const root = resolve(__dirname, '../..');
    const scratch = mkdtempSync(join(tmpdir(), 'velmo-prebuild-'));
    try {
      for (const path of ['app.config.ts', 'package.json', 'plugins', 'App/images/logo.png']) {
        cpSync(join(root, path), join(scratch, path), { recursive: true });
      }
      // Linked rather than copied, so that npx finds expo and the config's imports resolve from
      // the scratch folder.
      symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
      const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
        cwd: scratch,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        encoding: 'utf8',
        timeout: 90_000,
      });
      // A prebuild stopped at its 90 seconds has a null status and fails here, within the test's
      // own 120 seconds.
      expect(run.status).toBe(0);
      const xml = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
      const queries = xml.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
      for (const scheme of ['mqqwpa', 'tel']) {
        expect(queries).toMatch(
          new RegExp(
            `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
          ),
        );
      }
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }, 120_000);
});
