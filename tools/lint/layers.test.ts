/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '../..');
// The project's own config, handed over directly: ESLint's file lookup needs a dynamic import,
// which jest's module system does not provide.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
// Lint and Prettier skip the cycle fixture's folder, so that one left behind by a stopped run breaks
// nothing; here it is linted all the same.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config, ignore: false });
// The cycle rule needs every file on disk; planted text that stands nowhere is linted without it.
const eslintForText = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { files: ['**/*.ts'], rules: { 'import/no-cycle': 'off' } }],
});

/** The rules a file breaks, linted as if it stood at `path` (real imports resolve from there). */
async function rulesBroken(path: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslintForText.lintText(code, { filePath: join(ROOT, path) });
  return result.messages.map((message) => message.ruleId);
}

// Linting runs the TypeScript parser over real files: slower than a unit test.
jest.setTimeout(60_000);

describe('imports run one way', () => {
  test.each([
    ['a feature importing another', 'src/features/about/planted.ts', "import { Home } from '../browse/Home';"],
    ['platform importing a component', 'src/platform/planted.ts', "import { Icon } from '../components/ui/Icon';"],
    ['content importing a feature', 'src/content/planted.ts', "import { About } from '../features/about/About';"],
    ['state importing the app', 'src/state/planted.ts', "import { App } from '../app/App';"],
    [
      'a shared component importing a feature',
      'src/components/ui/planted.ts',
      "import { About } from '../../features/about/About';",
    ],
    ['study importing a feature', 'src/study/planted.ts', "import { Practice } from '../features/practice/Practice';"],
  ])('%s fails lint', async (_name, path, code) => {
    expect(await rulesBroken(path, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`)).toContain(
      'import/no-restricted-paths',
    );
  });

  test.each([
    [
      'a feature importing shared code',
      'src/features/about/planted.ts',
      "import { Icon } from '../../components/ui/Icon';",
    ],
    ['the app importing a feature', 'src/app/planted.ts', "import { About } from '../features/about/About';"],
    ['a feature importing its own module', 'src/features/about/planted.ts', "import { About } from './About';"],
  ])('%s passes', async (_name, path, code) => {
    expect(await rulesBroken(path, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`)).toEqual([]);
  });
});

test('two modules that import each other fail lint', async () => {
  // A cycle needs both files on disk; a folder of its own keeps them out of the app's sources.
  const dir = mkdtempSync(join(ROOT, 'tools/lint/cycle-'));
  try {
    writeFileSync(join(dir, 'first.ts'), "import { second } from './second';\n\nexport const first = () => second;\n");
    writeFileSync(join(dir, 'second.ts'), "import { first } from './first';\n\nexport const second = () => first;\n");
    const [result] = await eslint.lintFiles([relative(ROOT, join(dir, 'first.ts'))]);
    expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
