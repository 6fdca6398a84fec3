// Locators the flows share. The last match is the one on the top page: pages beneath stay mounted.

export const byId = (page, id) => page.getByTestId(id).last();
export const text = (page, t) => page.getByText(t, { exact: true }).last();
/** Taps the top page's back arrow. */
export const back = (page) => byId(page, 'appbar-back').click();
/** The one shown of the views with this test id (kept-alive pages and tabs keep theirs). */
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/** Waits until the loading overlay is gone. */
export const spinnerGone = (page) => page.getByTestId('wave-spinner').waitFor({ state: 'detached' });
