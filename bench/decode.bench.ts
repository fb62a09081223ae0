/*
 * Runs the reply decode benchmark under Node and prints its figures.
 */
import { performance } from 'node:perf_hooks';
import { measure, report } from './decode_fixture';

console.log(
  report(
    'node',
    measure(() => performance.now()),
  ),
);
