/*
 * Checks that V8 and Gecko trace texts give the same frame shape, with null for a function the
 * trace does not name. The message line of the V8 case would itself match the Gecko pattern at its
 * "@", so an extra first frame would show the wrong pattern was used.
 */
import { describe, expect, it } from 'vitest';
import { parseStackTrace } from './stack_trace_parser';

describe('parseStackTrace', () => {
  it.each([
    [
      'a V8 trace whose message holds an e-mail address',
      'Error: no player player@sandbox.test\n    at load (http://h/src/a.ts:10:5)\n    at http://h/src/b.ts:3:1\n    at async run (http://h/src/c.ts:1:2)',
      [
        { function: 'load', file: 'http://h/src/a.ts', line: 10, column: 5 },
        { function: null, file: 'http://h/src/b.ts', line: 3, column: 1 },
        { function: 'async run', file: 'http://h/src/c.ts', line: 1, column: 2 },
      ],
    ],
    [
      'a Gecko trace',
      'load@http://h/src/a.ts:10:5\n@http://h/src/b.ts:3:1\n',
      [
        { function: 'load', file: 'http://h/src/a.ts', line: 10, column: 5 },
        { function: null, file: 'http://h/src/b.ts', line: 3, column: 1 },
      ],
    ],
    ['no trace', '', []],
  ])('reads %s', (_, stack, frames) => {
    expect(parseStackTrace(stack)).toEqual(frames);
  });
});
