import { format } from 'node:util';

/**
 * A green run is a quiet run: anything a test prints to the console fails that test.
 * A test that expects a message takes it with `expectConsole` before its end.
 */
const levels = ['error', 'warn', 'log', 'info', 'debug'] as const;
let printed: string[] = [];

// Messages of libraries that we cannot change, with why each is harmless.
const libraryMessages: readonly RegExp[] = [];

for (const level of levels) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (libraryMessages.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${level}: ${text}`);
  };
}

/** Takes the messages printed so far that match, so they don't fail the test. */
export function expectConsole(pattern: RegExp): string[] {
  const taken = printed.filter((line) => pattern.test(line));
  printed = printed.filter((line) => !pattern.test(line));
  return taken;
}

afterEach(() => {
  const left = printed;
  printed = [];
  if (left.length > 0) throw new Error(`Unexpected console output:\n${left.join('\n\n')}`);
});
