// The route hook of the browser-test builds: a flow that uses it exports
// `buildEnv = { EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' }`.

const HOOK_WAIT_MS = 15000;

/** Opens a route of the app's table with an arguments object and, for pages that read them, text parameters. */
export async function openRoute(page, name, args, params) {
  await page.waitForFunction(() => typeof globalThis.__e2eOpenRoute === 'function', null, {
    timeout: HOOK_WAIT_MS,
  });
  await page.evaluate(([n, a, p]) => globalThis.__e2eOpenRoute(n, a, p), [name, args, params]);
}
