import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';

// No screen of the app shows a toast while one of its sheets is open yet, so the journey draws the
// app's own sheet and toast layers on a page of their own, bundled for the browser as the web
// build bundles them.
const PAGE_SOURCE = `
import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Sheet } from './src/platform/Sheet';
import { showToast, ToastHost } from './src/platform/toast';

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <Pressable testID="open-sheet" onPress={() => setOpen(true)}><Text>分享</Text></Pressable>
      <Sheet visible={open} onClose={() => setOpen(false)} testID="sheet"
        contentStyle={{ height: 160, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' }}>
        <Pressable testID="sheet-toast" onPress={() => showToast('分享成功', { duration: 30000 })}>
          <Text>微信</Text>
        </Pressable>
      </Sheet>
      <ToastHost />
    </View>
  );
}

AppRegistry.registerComponent('page', () => Page);
AppRegistry.runApplication('page', { rootTag: document.getElementById('root') });
`;

/**
 * Holds the promise rather than the text, so a call made during a build joins it instead of
 * starting another. A failed build is kept as well: later calls reject with the same error.
 */
let bundled: Promise<string> | null = null;

function pageScript(): Promise<string> {
  // The `./src` imports in the page source resolve against the working directory, so the run must
  // start at the app's root. The `.web` endings come first in the list so that a module's web
  // variant wins over its plain one. With `write: false` the result stays in memory, where
  // `outputFiles` hands it over.
  bundled ??= build({
    stdin: { contents: PAGE_SOURCE, resolveDir: process.cwd(), loader: 'tsx', sourcefile: 'toast-sheet.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

async function openPage(page: Page) {
  const script = await pageScript();
  // The markup must be in place before the script is added, because the script looks up `root` as
  // soon as it runs.
  await page.setContent(
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
      '<body><div id="root"></div></body></html>',
  );
  await page.addScriptTag({ content: script });
  await page.getByTestId('open-sheet').waitFor();
}

/**
 * Whether the toast is what a press at its centre would reach: drawn, and above every other layer.
 * The toast lets presses through, so the test lets its own boxes take them for the hit test.
 */
function toastOnTop(page: Page): Promise<{ count: number; onTop: boolean; inSheet: boolean }> {
  // The callback is sent to the browser as source, so it can't use variables of the surrounding
  // module, and its result must be serialisable.
  return page.evaluate(() => {
    const toasts = Array.from(document.querySelectorAll('[data-testid="toast"]')) as HTMLElement[];
    const toast = toasts[0];
    if (!toast) return { count: 0, onTop: false, inSheet: false };
    const boxes: HTMLElement[] = [];
    for (let at: HTMLElement | null = toast; at && at !== document.body; at = at.parentElement)
      boxes.push(at);
    // A box with no inline value gives an empty string here, and setting that back later removes
    // the property again.
    const before = boxes.map((box) => box.style.getPropertyValue('pointer-events'));
    // `elementFromPoint` passes over elements whose `pointer-events` is `none`. The inline
    // `important` is needed to win over style sheet rules. Setting, testing and restoring happen
    // in one synchronous run, so no press can land in between.
    boxes.forEach((box) => box.style.setProperty('pointer-events', 'auto', 'important'));
    const rect = toast.getBoundingClientRect();
    // The point is the toast's centre in window coordinates: a left edge of 100 and a width of 80
    // give x = 140. The result is null when the point lies outside the window, which counts as not
    // on top.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    boxes.forEach((box, i) => box.style.setProperty('pointer-events', before[i]));
    return {
      count: toasts.length,
      onTop: rect.width > 0 && rect.height > 0 && hit !== null && toast.contains(hit),
      inSheet: toast.closest('[data-testid="sheet"]') !== null,
    };
  });
}

/**
 * The count is checked first because the other two fields describe only the first toast. With no
 * toast both are false, and the error would wrongly speak of a covered one.
 */
function expectOnTop(
  seen: { count: number; onTop: boolean; inSheet: boolean },
  inSheet: boolean,
  when: string,
) {
  if (seen.count !== 1) throw new Error(`${when}: ${seen.count} toasts drawn, expected one`);
  if (!seen.onTop) throw new Error(`${when}: the toast is covered`);
  if (seen.inSheet !== inSheet)
    throw new Error(`${when}: the toast is ${seen.inSheet ? '' : 'not '}in the sheet`);
}

export const journeys: Journey[] = [
  {
    name: 'a toast shown over an open sheet is visible and on top, and stays when the sheet closes',
    async run({ page }) {
      await openPage(page);
      await page.getByTestId('open-sheet').click();
      await page.getByTestId('sheet').waitFor();
      await page.getByTestId('sheet-toast').click();
      await page.getByTestId('toast').getByText('分享成功').waitFor();
      expectOnTop(await toastOnTop(page), true, 'with the sheet open');

      // The toast was asked to last 30000 ms, so if it is missing after the sheet closes, it was
      // lost with the sheet and did not run out.
      await page.keyboard.press('Escape');
      // Waiting for the sheet to leave the document keeps the second measurement from finding the
      // toast in a sheet that is still closing.
      await page.getByTestId('sheet').waitFor({ state: 'detached' });
      await page.getByTestId('toast').getByText('分享成功').waitFor();
      expectOnTop(await toastOnTop(page), false, 'after the sheet closed');
    },
  },
];
