// Checks what the phone builds are made from, without making one:
//  - eas.json: every build profile names its update channel and its EAS
//    environment, and no address is written into the file;
//  - the app config, as prebuild sees it, under the settings of a phone build,
//    of a plain checkout, and of an EAS build missing the ads SDK's id: every
//    config plugin of our native dependencies applied, updates and the ads SDK
//    configured from the settings, only the permissions the app uses;
//  - the JavaScript of the Android and iOS apps, exported as a build would: a
//    module that exists only for the web fails the export, and the bundles may
//    hold none of our `.web` files, no react-dom and no react-native-web.
// Needs no network and no Expo account. Run by `npm test`; alone:
// `npm run test:native -w app`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');

// Settings of a phone build. The values only need to be well formed.
const phoneSettings = {
  EXPO_PUBLIC_API_URL: 'https://service.kalvora.test',
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.kalvora.test/app',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

/** The environment of a check: this process's, without any app setting or EAS marker of its own, plus `settings`. */
function environment(settings) {
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_') && !name.startsWith('EAS_')) env[name] = value;
  }
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', FORCE_COLOR: '0', ...settings };
}

function expo(args, settings) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd: appDir, env: environment(settings) });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, stdout, stderr }));
  });
}

async function appConfig(type, settings) {
  const { code, stdout, stderr } = await expo(['config', '--type', type, '--json'], settings);
  if (code !== 0) throw new Error(`expo config --type ${type} failed:\n${stderr.trim()}`);
  return JSON.parse(stdout);
}

const pluginName = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

/** The dependencies of the app that ship a config plugin: each one must be in the app config's plugins. */
function dependenciesWithPlugins() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(appDir, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => {
    const manifest = require.resolve(`${name}/package.json`, { paths: [appDir] });
    return fs.existsSync(path.join(path.dirname(manifest), 'app.plugin.js'));
  });
}

function metaData(manifest) {
  const entries = manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  return Object.fromEntries(entries.map((entry) => [entry.$['android:name'], entry.$['android:value']]));
}

function androidStrings(strings) {
  return Object.fromEntries((strings.resources.string ?? []).map((entry) => [entry.$.name, entry._]));
}

/** Android permissions the merged manifest keeps: those named and not marked for removal. */
function androidPermissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  return {
    kept: entries.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']),
    removed: entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']),
  };
}

function expect(failures, label, ok, detail) {
  if (!ok) failures.push(detail === undefined ? label : `${label}: ${detail}`);
}

function checkEasJson(failures) {
  const text = fs.readFileSync(path.join(appDir, 'eas.json'), 'utf8');
  const eas = JSON.parse(text);
  const profiles = Object.entries(eas.build ?? {});
  expect(failures, 'eas.json has build profiles', profiles.length > 0);
  const channels = new Map();
  for (const [name, profile] of profiles) {
    expect(failures, `eas.json profile "${name}" names its update channel`, typeof profile.channel === 'string' && profile.channel !== '');
    expect(failures, `eas.json profile "${name}" names its EAS environment`, typeof profile.environment === 'string');
    if (channels.has(profile.channel))
      failures.push(`eas.json profiles "${channels.get(profile.channel)}" and "${name}" share the channel "${profile.channel}"`);
    channels.set(profile.channel, name);
  }
  const address = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"]+/i.exec(text);
  expect(failures, 'eas.json names no address (they come from the EAS environments)', address === null, address?.[0]);
}

/** The config of a phone build, with the native files prebuild would write (read in memory, nothing written). */
async function checkPhoneConfig(failures) {
  const config = await appConfig('introspect', phoneSettings);
  const label = (text) => `phone build: ${text}`;
  const plugins = new Set(config.plugins.map(pluginName));
  for (const name of dependenciesWithPlugins()) {
    expect(failures, label(`the config plugin of ${name} is in app.config.ts`), plugins.has(name));
  }

  expect(
    failures,
    label('runtime version follows the fingerprint policy'),
    config.runtimeVersion?.policy === 'fingerprint',
    JSON.stringify(config.runtimeVersion),
  );
  const { ios, android } = config._internal.modResults;
  const expoPlist = ios.expoPlist;
  const meta = metaData(android.manifest);
  expect(
    failures,
    label('iOS updates are on, at EXPO_PUBLIC_UPDATES_URL'),
    expoPlist.EXUpdatesEnabled === true && expoPlist.EXUpdatesURL === phoneSettings.EXPO_PUBLIC_UPDATES_URL,
    JSON.stringify(expoPlist),
  );
  expect(
    failures,
    label('Android updates are on, at EXPO_PUBLIC_UPDATES_URL'),
    meta['expo.modules.updates.ENABLED'] === 'true' &&
      meta['expo.modules.updates.EXPO_UPDATE_URL'] === phoneSettings.EXPO_PUBLIC_UPDATES_URL,
  );
  expect(
    failures,
    label('updates are looked for only by the app (or to recover from a crash)'),
    expoPlist.EXUpdatesCheckOnLaunch === 'ERROR_RECOVERY_ONLY' &&
      meta['expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'] === 'ERROR_RECOVERY_ONLY',
  );

  const plist = ios.infoPlist;
  const strings = androidStrings(android.strings);
  const { EXPO_PUBLIC_FACEBOOK_APP_ID: appId, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: clientToken } = phoneSettings;
  expect(
    failures,
    label('the ads SDK has its app id and client token on iOS'),
    plist.FacebookAppID === appId && plist.FacebookClientToken === clientToken,
  );
  expect(
    failures,
    label('the ads SDK has its app id and client token on Android'),
    strings.facebook_app_id === appId && strings.facebook_client_token === clientToken,
  );
  expect(
    failures,
    label('the ads SDK waits for the app to start it'),
    plist.FacebookAutoInitEnabled === false && meta['com.facebook.sdk.AutoInitEnabled'] === 'false',
  );

  // Our own words for every question the phone asks; none for what the app never uses.
  for (const key of ['NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']) {
    const text = plist[key];
    expect(failures, label(`Info.plist ${key} is the app's own text`), typeof text === 'string' && text.startsWith('Kalvora '), text);
  }
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription']) {
    expect(failures, label(`Info.plist asks for no ${key}`), plist[key] === undefined, plist[key]);
  }
  const permissions = androidPermissions(android.manifest);
  for (const name of ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']) {
    expect(failures, label(`Android leaves out ${name}`), !permissions.kept.includes(name) && permissions.removed.includes(name));
  }
}

/** A plain checkout (no native settings), as the web export and local tools evaluate it. */
async function checkPlainConfig(failures) {
  const config = await appConfig('prebuild', {});
  const label = (text) => `without native settings: ${text}`;
  const plugins = config.plugins.map(pluginName);
  expect(failures, label('the config evaluates without the ads SDK'), !plugins.includes('react-native-fbsdk-next'), plugins.join(', '));
  expect(failures, label('updates have no address'), config.updates?.url === undefined, config.updates?.url);
  expect(failures, label('runtime version follows the fingerprint policy'), config.runtimeVersion?.policy === 'fingerprint');
}

/** An EAS build stops at the config when the ads SDK's settings are missing. */
async function checkEasBuildGuard(failures) {
  const { code, stderr } = await expo(['config', '--type', 'prebuild', '--json'], { EAS_BUILD: 'true' });
  expect(
    failures,
    'an EAS build without EXPO_PUBLIC_FACEBOOK_APP_ID stops with a message naming it',
    code !== 0 && stderr.includes('EXPO_PUBLIC_FACEBOOK_APP_ID'),
    `exit code ${code}`,
  );
}

/** Our source files and the packages that are for the web only. */
function webOnlySource(source) {
  if (source.includes('/node_modules/')) return /\/node_modules\/(react-dom|react-native-web)\//.test(source);
  return /\.web\.[cm]?[jt]sx?$/.test(source);
}

async function checkNativeExports(failures) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-native-export-'));
  try {
    // Neither minified nor compiled to Hermes bytecode: either would triple the
    // time and change nothing of which modules the bundles hold.
    const args = [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outputDir,
      '--source-maps',
      '--no-minify',
      '--no-bytecode',
    ];
    const { code, stdout, stderr } = await expo(args, phoneSettings);
    if (code !== 0) {
      // Metro's own report of what it could not bundle, from its first error line on.
      const lines = `${stdout}\n${stderr}`
        .replace(/\x1b\[[0-9;]*m/g, '')
        .trim()
        .split('\n');
      const first = lines.findIndex((line) => /error/i.test(line));
      const from = first === -1 ? Math.max(0, lines.length - 30) : first;
      failures.push(`expo export for Android and iOS failed:\n${lines.slice(from, from + 30).join('\n')}`);
      return;
    }
    for (const platform of ['android', 'ios']) {
      const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
      const maps = fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => file.endsWith('.map')) : [];
      expect(failures, `the ${platform} export has its bundle and source map`, maps.length > 0);
      for (const map of maps) {
        const { sources } = JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8'));
        const webOnly = sources.filter(webOnlySource);
        expect(failures, `the ${platform} bundle holds no web-only module`, webOnly.length === 0, webOnly.join(', '));
      }
    }
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

async function timed(name, check) {
  const started = performance.now();
  const failures = [];
  try {
    await check(failures);
  } catch (error) {
    failures.push(error instanceof Error ? error.message : String(error));
  }
  return { name, failures, seconds: (performance.now() - started) / 1000 };
}

const started = performance.now();
// The exports take the time; the config checks run beside them.
const results = await Promise.all([
  timed('Android and iOS exports', checkNativeExports),
  timed('eas.json', async (failures) => checkEasJson(failures)),
  timed('app config of a phone build', checkPhoneConfig),
  timed('app config without native settings', checkPlainConfig),
  timed('app config of an EAS build without the ads SDK id', checkEasBuildGuard),
]);

let failed = 0;
for (const { name, failures, seconds } of results) {
  console.log(`${failures.length === 0 ? '✓' : '✗'} ${name} (${seconds.toFixed(1)} s)`);
  for (const failure of failures) console.log(`    ✗ ${failure.replace(/\n/g, '\n      ')}`);
  failed += failures.length;
}
console.log(`Native checks: ${failed === 0 ? 'all passed' : `${failed} failed`} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
process.exit(failed === 0 ? 0 : 1);
