// Checks what the phone builds need, offline, without touching the working tree:
// 1. generates the iOS and Android projects from the app config in a temporary copy
//    (`expo prebuild --no-install --clean`) and fails when prebuild fails, or warns (a configured
//    feature not enabled, a template of another SDK than the installed one), or the projects lack
//    what the app asks for on phones;
// 2. compiles the iOS and Android JavaScript bundles (`expo export --platform ios|android`), so
//    native-only files (*.native.ts, *.ios.ts, *.android.ts) are built on every run.
// Prints "native: N passed, M failed" last.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const results = [];

function step(name, run) {
  const started = Date.now();
  let problems;
  try {
    problems = run();
  } catch (error) {
    problems = [String(error?.stack ?? error)];
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length === 0) console.log(`native: ok   ${name} (${seconds} s)`);
  else console.log(`native: FAIL ${name} (${seconds} s)\n  ${problems.join('\n  ')}`);
  results.push(problems.length === 0);
}

function expo(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

// A copy of the tracked and untracked-but-not-ignored files, with the project's node_modules.
function projectCopy() {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const copy = mkdtempSync(join(tmpdir(), 'omvi-native-'));
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    try {
      cpSync(join(root, file), join(copy, file));
    } catch {
      // a file deleted in the working tree but still listed
    }
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

const FORBIDDEN_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];
const REQUIRED_ANDROID_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'];

function grantedAndroidPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1])
    .filter(Boolean);
}

const copy = projectCopy();
try {
  step('prebuild (iOS and Android)', () => {
    const { status, output } = expo(['prebuild', '--no-install', '--clean'], copy);
    const problems = [];
    if (status !== 0) problems.push(`prebuild exited with ${status}:\n${output}`);
    for (const line of output.split('\n')) {
      // "Using expo@X instead of recommended expo@Y": the native template is another SDK's.
      if (/to enable this feature|instead of recommended/i.test(line) || /^\s*(»|⚠|warning)/i.test(line))
        problems.push(`prebuild warned: ${line.trim()}`);
    }
    if (status !== 0) return problems;

    const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const granted = grantedAndroidPermissions(manifest);
    for (const permission of FORBIDDEN_ANDROID_PERMISSIONS) {
      if (granted.includes(permission))
        problems.push(`Android asks for ${permission}, which no feature uses`);
    }
    for (const permission of REQUIRED_ANDROID_PERMISSIONS) {
      if (!granted.includes(permission)) problems.push(`Android lacks ${permission}`);
    }
    const plist = readFileSync(join(copy, 'ios/Omvi/Info.plist'), 'utf8');
    if (!plist.includes('<key>NSUserTrackingUsageDescription</key>'))
      problems.push('iOS lacks NSUserTrackingUsageDescription');
    if (plist.includes('<key>NSMicrophoneUsageDescription</key>'))
      problems.push('iOS asks for the microphone, which no feature uses');
    if (!/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/.test(plist))
      problems.push('iOS lacks background audio');
    return problems;
  });

  for (const platform of ['ios', 'android']) {
    step(`export --platform ${platform}`, () => {
      const out = join(copy, `dist-${platform}`);
      const { status, output } = expo(
        ['export', '--platform', platform, '--output-dir', out, '--clear'],
        copy,
      );
      return status === 0
        ? []
        : [`export exited with ${status}:\n${output.split('\n').slice(-40).join('\n')}`];
    });
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

const passed = results.filter(Boolean).length;
console.log(`native: ${passed} passed, ${results.length - passed} failed`);
process.exit(passed === results.length ? 0 : 1);
