/**
 * For a test that expects console output: that level stays quiet for the rest of the test, and the
 * returned spy is what the test asserts on. Without it, any console.error or console.warn fails the test.
 */
export function expectConsole(level: 'error' | 'warn'): jest.SpyInstance {
  return jest.spyOn(console, level).mockImplementation(() => undefined);
}
