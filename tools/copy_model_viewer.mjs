// Copies the model-viewer script from its npm package into the app's assets, where the loopback
// servers of the 3D views serve it. Run after changing the package's version; the copy is committed.
import { copyFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const pkgDir = dirname(require.resolve('@google/model-viewer/package.json'));
const { version } = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8'));
const target = join(root, 'assets/html/model-viewer.min.js');
copyFileSync(join(pkgDir, 'dist/model-viewer.min.js'), target);
console.log(`@google/model-viewer ${version} -> ${target}`);
