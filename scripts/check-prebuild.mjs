// Generates the native projects in a scratch copy of the tracked files and checks that both
// launch the root registered as "Orvessa" (iOS's AppDelegate and Android's MainActivity), and
// that Android's manifest lets Auto Backup keep the app's storage.
// `--no-install` skips CocoaPods, so it runs on any machine. Used by CI.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { name } = JSON.parse(readFileSync(join(root, 'src/app/app.json'), 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'talvero-prebuild-'));

function findFile(dir, fileName) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, fileName);
      if (found) return found;
    } else if (entry.name === fileName) return path;
  }
  return undefined;
}

try {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(scratch, file));
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const checks = [
    ['AppDelegate.swift', new RegExp(`withModuleName:\\s*"${name}"`)],
    ['MainActivity.kt', new RegExp(`getMainComponentName\\(\\)[^"]*"${name}"`)],
  ];
  for (const [fileName, pattern] of checks) {
    const path = findFile(join(scratch, fileName.endsWith('.swift') ? 'ios' : 'android'), fileName);
    if (!path) throw new Error(`prebuild made no ${fileName}`);
    if (!pattern.test(readFileSync(path, 'utf8'))) throw new Error(`${fileName} does not launch "${name}"`);
    console.log(`${fileName} launches "${name}"`);
  }
  const manifest = join(scratch, 'android/app/src/main/AndroidManifest.xml');
  if (!/<application\b[^>]*\sandroid:allowBackup="true"/.test(readFileSync(manifest, 'utf8'))) {
    throw new Error('AndroidManifest.xml does not allow Auto Backup');
  }
  console.log('AndroidManifest.xml allows Auto Backup');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
