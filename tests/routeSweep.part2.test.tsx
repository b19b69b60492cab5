// Shard 2 of the route sweep; routeSweep.test.tsx says what it checks and proves the shards cover every route.
import { describeSweepShard, installSweepHooks } from './sweep/harness';

installSweepHooks();

describeSweepShard(1);
