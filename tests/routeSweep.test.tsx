// Every registered route, opened under each kind of bad server reply: it must neither throw (in render or in a
// reply handler) nor show junk, must leave its spinners once the reply settles, and must leave nothing behind
// when closed. The routes come from the route registry, so a new screen is swept without anyone adding it here.
// The routes are shared among this file and routeSweep.part2/part3 so that jest runs them side by side.
import { BUILT_SCREENS, BUILT_TABS } from '../src/app/screens';
import {
  describeSweepShard,
  installSweepHooks,
  registryTargets,
  shardTargets,
  SWEEP_SHARDS,
} from './sweep/harness';

installSweepHooks();

it('sweeps every screen a subsystem table registers, each route in one shard', () => {
  const { built, placeholders } = registryTargets();
  const swept = built.map((t) => t.route);
  for (const route of Object.keys(BUILT_SCREENS)) expect(swept).toContain(route);
  for (const tab of Object.keys(BUILT_TABS)) expect(swept).toContain(`tab:${tab}`);
  const shards = Array.from({ length: SWEEP_SHARDS }, (_, i) => shardTargets(i));
  const routes = (list: { route: string }[]) => list.map((t) => t.route).sort();
  expect(routes(shards.flatMap((s) => s.built))).toEqual(routes(built));
  expect(routes(shards.flatMap((s) => s.placeholders))).toEqual(routes(placeholders));
});

describeSweepShard(0);
