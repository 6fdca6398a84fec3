/*
 * Checks the pure URL rules of the viewer's web view: which addresses it follows, refuses or hands
 * to AR, and which model address the scene viewer receives.
 */
import { arModelUrl, sceneViewerUrl } from '../ar_handoff';
import { decideNavigation } from '../navigation_rule';

const PROXY = 'http://127.0.0.1:4321/tok/';

describe('viewer navigation', () => {
  // Columns are the case name, the address, whether the platform is Android, and the decision.
  // Port 4322 is refused because the prefix compared includes the port and its closing slash.
  it.each([
    ['its own page', PROXY, true, 'follow'],
    ['another port', 'http://127.0.0.1:4322/tok/', true, 'refuse'],
    ['a remote page', 'https://evil.example/', false, 'refuse'],
    ['the AR link on Android', 'intent://arvr.google.com/scene-viewer#Intent;end', true, 'ar'],
    ['the AR link elsewhere', 'intent://arvr.google.com/scene-viewer#Intent;end', false, 'refuse'],
  ])('%s', (_, url, android, decision) => {
    expect(decideNavigation(url, PROXY, android)).toBe(decision);
  });

  it("gives the scene viewer a web source itself, else the server's model", () => {
    expect(arModelUrl('https://cdn.example/m.glb', PROXY)).toBe('https://cdn.example/m.glb');
    expect(arModelUrl('file:///data/models/m.glb', PROXY)).toBe(`${PROXY}model`);
    expect(sceneViewerUrl(`${PROXY}model`, 'arvr.google.com')).toBe(
      'https://arvr.google.com/scene-viewer/1.0?mode=ar_preferred&file=http%3A%2F%2F127.0.0.1%3A4321%2Ftok%2Fmodel',
    );
  });
});
