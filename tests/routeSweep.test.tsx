// Every registered route, opened under each kind of bad server reply: it must neither throw (in render or in a
// reply handler) nor show junk, must leave its spinners once the reply settles, and must leave nothing behind
// when closed. The routes come from the route registry, so a new screen is swept without anyone adding it here.
import { BUILT_SCREENS, BUILT_TABS } from '../src/frame/screens';
import { BAD_REPLIES, installSweepHooks, registryTargets, sweep } from './sweep/harness';

installSweepHooks();

const { built, placeholders } = registryTargets();

it('sweeps every screen a subsystem table registers', () => {
  const swept = built.map((t) => t.route);
  for (const route of Object.keys(BUILT_SCREENS)) expect(swept).toContain(route);
  for (const tab of Object.keys(BUILT_TABS)) expect(swept).toContain(`tab:${tab}`);
});

describe.each(built)('$owner: $route', (target) => {
  it.each(BAD_REPLIES)('under "$name"', async (reply) => {
    expect(await sweep(target, reply)).toEqual([]);
  });
});

// The placeholder asks the server nothing, so no reply can reach it: one run proves it opens and closes
// cleanly. Once a route gets its screen it leaves this list and meets every reply above.
describe('routes the placeholder serves', () => {
  it.each(placeholders)('$route', async (target) => {
    expect(await sweep(target, BAD_REPLIES[0])).toEqual([]);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
