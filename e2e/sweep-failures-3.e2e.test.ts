/*
 * Runs the failure sweep over the targets that shard(3, 6) yields.
 */
import { sweepFailures } from './sweep/failures.ts';
import { shard } from './sweep/targets.ts';

sweepFailures(shard(3, 6));
