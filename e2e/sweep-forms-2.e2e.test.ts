/*
 * Runs the form sweep over the targets that shard(2, 2) yields.
 */
import { sweepForms } from './sweep/forms.ts';
import { shard } from './sweep/targets.ts';

sweepForms(shard(2, 2));
