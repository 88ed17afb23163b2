import { formatWithOptions } from 'node:util';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, onTestFailed } from 'vitest';
import { loadCompleteEnglish } from './gen_l10n/localizations_provider';

// Screens log what they swallow (failed loads, analytics events), and much of it on purpose in
// tests of failures. A passing test prints none of it: the console's lines are held and written
// out beside a test that fails, with those since the previous test ended. They are held here
// rather than relayed to the runner (see vite.config.ts).
let heldLines: string[] = [];
for (const method of ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = formatWithOptions({ colors: false }, ...args);
    heldLines.push(method === 'trace' ? `Trace: ${text}\n${new Error().stack?.split('\n').slice(2).join('\n') ?? ''}` : text);
  };
}
beforeEach(() => {
  const lines = heldLines;
  onTestFailed(({ task }) => {
    if (lines.length > 0) process.stderr.write(`The console of "${task.name}":\n${lines.join('\n')}\n`);
  });
});
afterEach(() => {
  heldLines = [];
});

// Screens under test wait on a real server and emulator; one second is too short on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

// As after the application's home screen has shown: the whole English catalogue is there, so a
// screen under test does not wait for it.
beforeAll(() => loadCompleteEnglish());

afterEach(() => cleanup());
