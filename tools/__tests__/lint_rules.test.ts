/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FIXTURES = path.join(ROOT, 'tools/lint-fixtures');
// The rules this project adds; the fixtures may break others (unresolved names and the like).
const OWN_RULES = new Set(['no-restricted-syntax', 'no-restricted-imports', 'no-console', 'import/order']);

interface Finding {
  line: number;
  rule: string;
}

/**
 * Splits a fixture into its source, the path it is to be linted as, and the findings its own
 * comments announce, in line order.
 */
function readFixture(name: string) {
  const code = fs.readFileSync(path.join(FIXTURES, name), 'utf8');
  const lines = code.split('\n');
  // The first line names a path under the root; ESLint picks the config entries by that path, not
  // by where the fixture lies.
  const lintAs = /^\/\/ lint-as: (\S+)/.exec(lines[0] ?? '')?.[1];
  if (!lintAs) throw new Error(`${name} has no lint-as line`);
  const expected: Finding[] = [];
  lines.forEach((text, i) => {
    // The optional tail drops the closing of a JSX comment, so a marker yields the same rule name
    // there as in a line comment. It must end the line, and a line can announce one rule.
    const rule = /expect: (\S+?)(?: \*\/\})?$/.exec(text)?.[1];
    if (rule) expected.push({ line: i + 1, rule });
  });
  return { code, filePath: path.join(ROOT, lintAs), expected };
}

// Loaded as a module rather than found by ESLint: Jest's sandbox cannot import() a config file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js'));
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/**
 * Listed while the module loads, because test.each needs its cases when the tests are defined.
 */
const fixtures = fs.readdirSync(FIXTURES).filter((name) => /\.tsx?$/.test(name));

test('every fixture is read', () => {
  expect(fixtures).toEqual(
    expect.arrayContaining(['hex_colour.tsx', 'raw_font_size.tsx', 'core_imports_ui.ts']),
  );
});

test.each(fixtures)('%s: exactly the marked lines are reported', async (name) => {
  const { code, filePath, expected } = readFixture(name);
  const [result] = await eslint.lintText(code, { filePath });
  const found = result!.messages
    .filter((m) => m.ruleId !== null && OWN_RULES.has(m.ruleId))
    .map((m): Finding => ({ line: m.line, rule: m.ruleId! }));
  // Order counts as well: ESLint sorts messages by line and column, which matches the top-down
  // order of the markers. An unmarked finding fails just as a missing one does.
  expect(found).toEqual(expected);
});

test('the normal run leaves the fixtures out', async () => {
  expect(await eslint.isPathIgnored(path.join(FIXTURES, 'hex_colour.tsx'))).toBe(true);
});
