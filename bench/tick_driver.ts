/**
 * Drives a tree through the test renderer without `act()`, as a device drives it: a concurrent root,
 * React work scheduled by React itself (microtasks for store updates, the scheduler for the rest).
 * Works with React's development and production builds alike (production has no `act()`).
 *
 * Jest's fake timers stand in for the clock's interval only; microtasks and `setImmediate`, which
 * React and its scheduler run on, stay real.
 */
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import type { ReactTestInstance, ReactTestRenderer, TestRendererOptions } from 'react-test-renderer';

/** Fake timers for the clock's interval; what React and its scheduler run on stays real. */
export function fakeClockTimers(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'performance'] });
}

// Required lazily: the renderer takes `reportError` (set below) when it loads.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadRenderer = () => require('react-test-renderer') as typeof import('react-test-renderer');
const loadScheduler = () =>
  require('scheduler') as {
    unstable_IdlePriority: number;
    unstable_scheduleCallback(priority: number, callback: () => void): unknown;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

/** "production" or "development": the React build this process really loaded. */
export function reactBuild(): 'production' | 'development' {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const react = require('react') as { act?: unknown };
  return typeof react.act === 'function' ? 'development' : 'production';
}

const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs every microtask and scheduler task React has queued: a task of idle priority runs only once
 * every task of higher priority, including those queued meanwhile, has run.
 */
export async function settle(): Promise<void> {
  const scheduler = loadScheduler();
  await macrotask();
  await new Promise<void>((resolve) =>
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, resolve),
  );
  await macrotask();
}

const errors: unknown[] = [];
// React reports errors it could not hand to a boundary here; the run fails on any of them.
(globalThis as { reportError?: (e: unknown) => void }).reportError = (e) => errors.push(e);

export function throwReportedErrors(): void {
  const first = errors.shift();
  errors.length = 0;
  if (first !== undefined) throw first;
}

export interface Mounted {
  renderer: ReactTestRenderer;
  hostNodes(testID: RegExp): ReactTestInstance[];
  unmount(): Promise<void>;
}

export async function mount(tree: ReactElement): Promise<Mounted> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // As on a device (new architecture); React Native's Jest setup would give a legacy root.
  const options = { unstable_isConcurrent: true } as Partial<TestRendererOptions>;
  const renderer = loadRenderer().create(tree, options as TestRendererOptions);
  await settle();
  throwReportedErrors();
  return {
    renderer,
    hostNodes: (testID) =>
      renderer.root.findAll(
        (n) =>
          typeof n.type === 'string' && typeof n.props.testID === 'string' && testID.test(n.props.testID),
      ),
    unmount: async () => {
      renderer.unmount();
      await settle();
      throwReportedErrors();
    },
  };
}

/**
 * Wall time of one tick: the interval's callback, then all the React work it caused, up to the
 * moment nothing is left queued. Includes one turn of the event loop (see the idle-clock figure).
 */
export async function timedTick(ms: number): Promise<number> {
  const t0 = performance.now();
  jest.advanceTimersByTime(ms);
  await settle();
  const t = performance.now() - t0;
  throwReportedErrors();
  return t;
}
