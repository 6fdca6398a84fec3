import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'node:util';

// Waits end as soon as the screen matches; the long limit only matters on a loaded CI machine,
// where a cold app start or a drawn picture can take several seconds.
configure({ asyncUtilTimeout: 10000 });

// A test fails when it writes to console.error or console.warn unless it said it expects to (see
// src/test_support/console_expect.ts), so that a run prints only what is wrong.
// Animated's JS-driven frames (fades, the banner indicator) run on timers outside act(); React's warning
// about them says nothing about the app.
type Level = 'error' | 'warn';
const unexpected: string[] = [];

function isAnimatedActWarning(args: unknown[]): boolean {
  return (
    typeof args[0] === 'string' && args[0].includes('not wrapped in act') && args[1] === 'Animated(View)'
  );
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    if (level === 'error' && isAnimatedActWarning(args)) return;
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
}

function installGuards() {
  console.error = guard('error');
  console.warn = guard('warn');
}

function failOnUnexpected() {
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(
      `Unexpected console output (a test that expects it uses expectConsole):\n${found.join('\n')}`,
    );
  }
}

// Captured before any test installs fake timers.
const realSetImmediate = setImmediate;

installGuards();
beforeEach(installGuards);
afterEach(async () => {
  // A reply or timer due as the test ended lands inside act(), then the tree goes; later ones find it gone.
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  await cleanupAsync();
  failOnUnexpected();
});
afterAll(failOnUnexpected);
