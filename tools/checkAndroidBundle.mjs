// The browser's stand-ins for native SDKs (the share module's sandbox and whatever settles against
// the stand-in server's /__test/ routes) live in .web files and must never reach the phone's bundle.
// Run after `npm run build:android`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'dist/android/_expo/static/js/android';
// Names only the sandbox defines; Hermes keeps string literals and property names readable.
const MARKS = ['__test/', 'sandboxSharedItems', 'clearSandboxShares'];

const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
if (bundles.length === 0) {
  console.error(`no Android bundle in ${dir}: run npm run build:android first`);
  process.exit(1);
}
let found = false;
for (const name of bundles) {
  const bytes = readFileSync(join(dir, name));
  for (const mark of MARKS) {
    if (bytes.includes(mark)) {
      console.error(`${name} holds browser sandbox code ("${mark}")`);
      found = true;
    }
  }
  // A bundle without the phone's share module would pass for the wrong reason.
  if (!bytes.includes('authLogin')) {
    console.error(`${name} has no share module at all`);
    found = true;
  }
}
// The phone takes every screen from its one bundle: `import()` of a screen resolves inside it, with no chunk to
// fetch. A split export, or a screen left out of it, would fail there on first opening.
if (bundles.filter((name) => name.endsWith('.hbc')).length !== 1) {
  console.error(`expected one Hermes bundle, found ${bundles.join(', ')}`);
  found = true;
}
const SCREEN_MARKS = ['settlement-confirm', 'region-confirm', 'login-phone'];
for (const name of bundles) {
  const bytes = readFileSync(join(dir, name));
  for (const mark of SCREEN_MARKS)
    if (!bytes.includes(mark)) {
      console.error(`${name} lacks a screen loaded on first opening ("${mark}")`);
      found = true;
    }
}
if (found) process.exit(1);
console.log(`Android bundle free of browser sandbox code (${bundles.join(', ')})`);
