/*
 * Runs the hostile-answer sweep over the targets shard(2, 3) yields.
 */
import { sweepHostile } from './sweep/hostile.ts';
import { shard } from './sweep/targets.ts';

sweepHostile(shard(2, 3));
