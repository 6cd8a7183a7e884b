/*
 * Sweeps notifications over shard(1, 3), plus the target-free not-a-route test.
 */
import { sweepPush, sweepNotRoutes } from './sweep/push.ts';
import { shard } from './sweep/targets.ts';

sweepPush(shard(1, 3));
sweepNotRoutes();
