/*
 * Runs the notification sweep over the targets shard(2, 3) yields.
 */
import { sweepPush } from './sweep/push.ts';
import { shard } from './sweep/targets.ts';

sweepPush(shard(2, 3));
