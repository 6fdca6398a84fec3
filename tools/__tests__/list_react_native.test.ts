/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const LIST_DIST = path.join(ROOT, 'node_modules/@shopify/flash-list/dist');
const SHIM = path.join(ROOT, 'tools/metro/list_react_native.web.js');

/**
 * Walks the tree recursively, skipping __tests__ folders, and returns the full paths of the .js
 * files.
 */
function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Every name the list library's compiled code reads from its "react-native" binding. */
function namesTheListReads(): Set<string> {
  const names = new Set<string>();
  for (const file of jsFiles(LIST_DIST)) {
    const code = fs.readFileSync(file, 'utf8');
    // The variable's name is captured per file, since it can differ between them: with `var rn =
    // require("react-native")`, a later `rn.View` yields View.
    const bindings = [...code.matchAll(/var (\w+) = require\("react-native"\)/g)].map((m) => m[1]);
    for (const binding of bindings) {
      for (const use of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(use[1] ?? '');
    }
  }
  return names;
}

test('the web stand-in of "react-native" for the list library exports every name the library reads', () => {
  const exported = new Set(
    [...fs.readFileSync(SHIM, 'utf8').matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]),
  );
  const read = namesTheListReads();
  // If the patterns matched nothing, the set would be empty and the next check would pass with
  // nothing compared; this makes that case fail.
  expect(read.size).toBeGreaterThan(0);
  // Comparing the missing names with an empty list makes a failure print them.
  expect([...read].filter((name) => !exported.has(name))).toEqual([]);
});
