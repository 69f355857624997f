import { format } from 'node:util';

/**
 * A green run is a quiet run: anything a test prints to the console fails that test.
 * A test that expects a message takes it with `expectConsole` before its end.
 */
const levels = ['error', 'warn', 'log', 'info', 'debug'] as const;
let printed: string[] = [];

// Messages of libraries that we cannot change, with why each is harmless.
const libraryMessages: readonly RegExp[] = [];

// The Android preset renders each View as a class component and each native component as a
// mock, not a native view. Libraries that look up a view's tag (gesture-handler's detector,
// React Native's native-driven Animated, reanimated's events) or send a view a command (the
// TextInput's text and selection) get a native view on a device, and there React says nothing;
// here React reports each one under StrictMode. Allowed only when a library made the call:
// the same call from our own code still fails the test.
const mockViewMessages = [
  /^(findNodeHandle|findHostInstance_DEPRECATED) is deprecated in StrictMode\. \1 was passed an instance of \w+ which is inside StrictMode\./,
  /^dispatchCommand was called with a ref that isn't a native component\./,
];
const rendererFrame = /node_modules\/react-native\/Libraries\/(Renderer|Utilities\/codegenNativeCommands)|console_guard/;

function isMockViewMessage(text: string): boolean {
  if (!mockViewMessages.some((pattern) => pattern.test(text))) return false;
  const caller = (new Error().stack ?? '')
    .split('\n')
    .find((line) => line.includes(' at ') && !rendererFrame.test(line.trim()));
  return caller?.includes('/node_modules/') ?? false;
}

for (const level of levels) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (libraryMessages.some((pattern) => pattern.test(text))) return;
    if (level === 'error' && isMockViewMessage(text)) return;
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
