// `npm run e2e -- WORD` with a word no journey's name has must fail, not report "0 passed, 0 failed".
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

describe('the journey runner', () => {
  it('fails in one line when its filter matches no journey, before building or starting anything', () => {
    const res = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/run.ts', 'NOSUCH-JOURNEY'], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 60000,
    });
    expect(res.status).toBe(1);
    expect(res.stdout.trim()).toBe('no journey\'s name has "NOSUCH-JOURNEY": nothing was run');
  }, 70000);
});
