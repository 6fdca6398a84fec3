/**
 * Which parts of the booking timeline are lit. Step i and the line leading to it light once the
 * timeline has reached step i; the line leaving step i lights once it has reached step i + 1. The
 * first step has no line before it, the last none after it.
 */
export type Light = 'lit' | 'dark' | 'none';

export interface StepLights {
  readonly left: Light;
  readonly dot: Light;
  readonly right: Light;
}

const lit = (on: boolean): Light => (on ? 'lit' : 'dark');

export function stepLights(index: number, count: number, processStatus: number): StepLights {
  return {
    left: index === 0 ? 'none' : lit(index <= processStatus),
    dot: lit(index <= processStatus),
    right: index === count - 1 ? 'none' : lit(index < processStatus),
  };
}
