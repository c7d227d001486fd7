// What can be checked of the Android app without the Android SDK: the release app config as
// the config plugins leave it (`expo config --type introspect`), the native project that
// `expo prebuild` generates from it (into a temporary copy, never into android/), and the Hermes
// bundle that `expo export` builds. Run by npm test; about 30 s.
// Usage: node scripts/check-android.mjs [--keep] [--bundle-out DIR]
//   --bundle-out keeps the Android export in DIR (e.g. for the release checks' address scan).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// The same manifest reader the config plugins use (expo has no ES-module entry for it).
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');
/**
 * Taken from the script's own location, so the checks read the same project whatever directory
 * they are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A fresh directory for each run. The project copy, the placeholder services file and, without
 * --bundle-out, the export all go under it, so one removal at the end clears them.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarkel-android-'));
const project = path.join(work, 'project');
const keep = process.argv.includes('--keep');
const bundleOutAt = process.argv.indexOf('--bundle-out');
/**
 * indexOf gives -1 when the flag is absent, which leaves null here and sends the export to the
 * temporary directory. A relative DIR resolves against the current directory, not against root.
 */
const bundleOut = bundleOutAt > 0 ? path.resolve(process.argv[bundleOutAt + 1] ?? '') : null;

const PACKAGE = 'org.tarkel.app';
const TITLE = 'Tarkel — टारकेल';
/**
 * In the parsed manifest an element's attributes sit under $ with their prefix in the key, such as
 * $['android:name'], so lookups put this in front of the bare name.
 */
const NS = 'android:';
// The permissions the app asks for, and no other: the network and whether it is connected,
// the microphone (for speaking a problem instead of typing it),
// showing notifications, vibrating.
const PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
];
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Not needed to generate the native project, or too big to copy.
const SKIP = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'coverage',
  'e2e/.artifacts',
]);

/**
 * Raised by check for a failed assertion and by the two catch blocks at the end for a stage that
 * broke off. It decides the exit code.
 */
let failures = 0;
/**
 * Runs one named check and turns a throw into a count, so the checks after it still run. fn must
 * be synchronous: the promise of an async one is not awaited, and its rejection would pass this
 * catch. Await what a check needs before calling it.
 */
function check(name, fn) {
  try {
    fn();
    console.log(`  ok   ${name}`);
  } catch (e) {
    failures += 1;
    console.log(`  FAIL ${name}\n       ${String(e.message).split('\n').join('\n       ')}`);
  }
}

/**
 * Blocks until the command ends and holds its output back, printing it only on failure. The throw
 * is meant to leave the whole stage, since the checks that follow need the command's result.
 */
function run(cmd, args, options) {
  const started = Date.now();
  const result = spawnSync(cmd, args, { encoding: 'utf8', ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // status is null when the command could not start or was killed by a signal, and that counts as
  // failure too.
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed (exit ${result.status}) after ${seconds} s`);
  }
  console.log(`  ran  ${args.slice(0, 3).join(' ')} (${seconds} s)`);
  return result;
}

function copyProject() {
  fs.cpSync(root, project, {
    recursive: true,
    // The filter sees full paths, so each is made relative to root, with forward slashes so that
    // 'e2e/.artifacts' matches on every system. Refusing a directory skips all below it. Only
    // these exact paths are left out: a node_modules deeper in the tree is still copied.
    filter: (src) => !SKIP.has(path.relative(root, src).split(path.sep).join('/')),
  });
  // Linked rather than copied, so that expo and its plugins resolve from the copy. The filter
  // above must have skipped node_modules, or the link's name would already be taken.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
}

/** A services file of the right shape; prebuild copies it and does not validate it. */
function writePlaceholderServicesFile() {
  // Lies beside the project copy, not in it, so the file that later turns up in the native project
  // can only have come through the path handed to prebuild.
  const file = path.join(work, 'placeholder-google-services.json');
  const services = {
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder-project',
      storage_bucket: 'placeholder-project.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: PACKAGE },
        },
        api_key: [{ current_key: 'placeholder-api-key' }],
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(file, JSON.stringify(services, null, 2));
  return file;
}

/**
 * Both helpers take paths relative to the generated android directory, so they are of use only
 * after prebuild has run. read throws on a missing file, which fails the check around it.
 */
const read = (rel) => fs.readFileSync(path.join(project, 'android', rel), 'utf8');
const exists = (rel) => fs.existsSync(path.join(project, 'android', rel));

/**
 * Flattens the meta-data elements into a name-to-value map. An entry with android:value yields
 * that, otherwise its android:resource reference; a repeated name keeps the last one.
 */
function metaData(application) {
  const out = {};
  for (const item of application['meta-data'] ?? []) {
    out[item.$[`${NS}name`]] = item.$[`${NS}value`] ?? item.$[`${NS}resource`];
  }
  return out;
}

/** Components another app can start: exported explicitly, or implicitly by an intent filter. */
function exportedComponents(application) {
  const out = [];
  for (const kind of ['activity', 'activity-alias', 'service', 'receiver', 'provider']) {
    for (const item of application[kind] ?? []) {
      const exported = item.$[`${NS}exported`];
      // exported="false" keeps a component off the list even if it has an intent filter. With the
      // attribute absent, one filter is enough to list it, for example as 'activity
      // .MainActivity'.
      if (
        exported === 'true' ||
        (exported === undefined && (item['intent-filter'] ?? []).length > 0)
      ) {
        out.push(`${kind} ${item.$[`${NS}name`]}`);
      }
    }
  }
  return out;
}

/**
 * The manifest that the app config's plugins produce for a release build, read without
 * generating anything: what every build of this config ships, whatever the template adds.
 */
function checkReleaseConfig() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
  // A value set in the caller's shell would otherwise reach the child process through the copied
  // environment.
  delete env.EXPO_DEBUG;
  const result = run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
  });
  // stdout has to be JSON and nothing else; any other text makes the parse throw and ends this
  // stage as one failure.
  const config = JSON.parse(result.stdout);
  const manifest = config._internal?.modResults?.android?.manifest;
  assert.ok(manifest, 'the introspected config has no Android manifest');
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Gives the attribute as its string, or undefined when it is absent, so the checks compare with
  // 'false' and not with false.
  const attr = (name) => application.$[`${NS}${name}`];
  const permissions = manifest.manifest['uses-permission'] ?? [];

  check('release config: evaluated as a release build', () => {
    assert.equal(config._internal.isDebug, false);
  });
  check('release config: no cleartext traffic', () => {
    assert.equal(attr('usesCleartextTraffic'), 'false');
    // From Android 7.0 on, a network security config makes the system ignore usesCleartextTraffic,
    // so the flag above counts only while none is set.
    assert.equal(attr('networkSecurityConfig'), undefined);
  });
  check('release config: allowBackup false', () => {
    assert.equal(attr('allowBackup'), 'false');
  });
  check('release config: not debuggable', () => {
    assert.ok(
      attr('debuggable') === undefined || attr('debuggable') === 'false',
      `android:debuggable is ${attr('debuggable')}`,
    );
  });
  check('release config: one exported activity, the launcher', () => {
    assert.deepEqual(exportedComponents(application), ['activity .MainActivity']);
  });
  check('release config: permissions equal the allow-list', () => {
    // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
    // is not a request.
    const granted = permissions
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$[`${NS}name`]);
    // Only the found names are sorted, so PERMISSIONS itself must stay in alphabetical order. A
    // missing, extra or repeated name fails.
    assert.deepEqual([...granted].sort(), PERMISSIONS);
    for (const p of manifest.manifest['uses-permission-sdk-23'] ?? []) {
      assert.fail(`also asks for ${p.$[`${NS}name`]} (sdk 23+)`);
    }
  });
}

/**
 * Async only because the manifest reader is: everything is generated and read first, and the
 * checks then work on the finished result.
 */
async function checkNativeProject(servicesFile) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    GOOGLE_SERVICES_JSON: servicesFile,
  };
  // Runs in the copy, so the android directory is created there. The template is pinned to one
  // version, which keeps the generated files from changing with a newer template.
  run(
    'npx',
    [
      'expo',
      'prebuild',
      '-p',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@56.0.37',
    ],
    { cwd: project, env },
  );

  // This is the app's own manifest, before Gradle merges those of the libraries into it.
  const manifestPath = path.join(project, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const granted = permissions
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$[`${NS}name`]);
  const removed = permissions
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$[`${NS}name`]);
  const meta = metaData(application);

  check('package name', () => {
    const gradle = read('app/build.gradle');
    // The dots are escaped, giving 'org\.tarkel\.app', because a bare dot would match any
    // character.
    assert.match(gradle, new RegExp(`applicationId '${PACKAGE.replace(/\./g, '\\.')}'`));
    assert.match(gradle, new RegExp(`namespace '${PACKAGE.replace(/\./g, '\\.')}'`));
  });
  check('title in the task switcher', () => {
    assert.equal(application.$[`${NS}label`], '@string/app_name');
    assert.match(
      read('app/src/main/res/values/strings.xml'),
      new RegExp(`<string name="app_name">${TITLE}</string>`),
    );
  });
  check(
    'app manifest permissions: network, microphone, notifications, vibration; storage, overlay and Wi-Fi details removed',
    () => {
      assert.deepEqual([...granted].sort(), PERMISSIONS);
      for (const name of [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        // The connection library's Wi-Fi details (for an IP address the app never asks).
        'android.permission.ACCESS_WIFI_STATE',
      ]) {
        // Not asking for a permission is not enough, as a library's manifest can bring it in at
        // the merge. The remove marker is what keeps it out.
        assert.ok(removed.includes(name), `${name} is not removed from the merged manifest`);
      }
    },
  );
  check('the phone’s speech recogniser is visible to the app (Android 11 and later)', () => {
    // Without this query the system hides the recognition service and the microphone button
    // would never show.
    const actions = (manifest.manifest.queries ?? [])
      .flatMap((q) => q.intent ?? [])
      .flatMap((i) => i.action ?? [])
      .map((a) => a.$[`${NS}name`]);
    assert.ok(actions.includes('android.speech.RecognitionService'), JSON.stringify(actions));
  });
  check('no backups, no device transfers of app data', () => {
    assert.equal(application.$[`${NS}allowBackup`], 'false');
    const rules = application.$[`${NS}dataExtractionRules`];
    // On Android 12 and later allowBackup="false" does not by itself stop device-to-device
    // transfers, so these rules are needed as well.
    assert.equal(rules, '@xml/data_extraction_rules');
    const xml = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy match stops at the section's first closing tag, across line breaks. A missing
      // section gives an empty body, so its excludes fail instead of passing unnoticed.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        assert.match(
          body,
          new RegExp(`<exclude domain="${domain}" path="\\." />`),
          `${section} keeps ${domain}`,
        );
      }
    }
  });
  check('no cleartext traffic in release builds', () => {
    assert.equal(application.$[`${NS}usesCleartextTraffic`], 'false');
    assert.equal(application.$[`${NS}networkSecurityConfig`], undefined);
    // Only the debug variants (development server) may allow it, and only by replacing ours.
    for (const dir of fs.readdirSync(path.join(project, 'android/app/src'))) {
      if (dir === 'main') continue;
      const rel = `app/src/${dir}/AndroidManifest.xml`;
      if (!exists(rel) || !read(rel).includes('usesCleartextTraffic="true"')) continue;
      // The folder name decides: one that starts with 'debug' passes, while 'release' would fail
      // here.
      assert.match(dir, /^debug/, `${rel} allows cleartext outside a debug build`);
    }
  });
  check('portrait only, upright and upside down', () => {
    assert.equal(activity.$[`${NS}screenOrientation`], 'sensorPortrait');
  });
  check('transparent status bar with dark icons', () => {
    const styles = read('app/src/main/res/values/styles.xml');
    assert.match(styles, /<item name="android:statusBarColor">@android:color\/transparent<\/item>/);
    assert.match(styles, /<item name="android:windowLightStatusBar">true<\/item>/);
  });
  check('default notification channel and icon', () => {
    assert.equal(
      meta['com.google.firebase.messaging.default_notification_channel_id'],
      'tarkel_default',
    );
    assert.equal(
      meta['com.google.firebase.messaging.default_notification_icon'],
      '@mipmap/ic_launcher',
    );
    assert.equal(
      meta['expo.modules.notifications.default_notification_icon'],
      '@mipmap/ic_launcher',
    );
  });
  check('launcher icon is a plain bitmap (safe as a notification icon)', () => {
    assert.equal(application.$[`${NS}icon`], '@mipmap/ic_launcher');
    for (const dpi of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(
        exists(`app/src/main/res/mipmap-${dpi}/ic_launcher.webp`),
        `no ${dpi} launcher icon`,
      );
    }
    // An adaptive launcher icon used as a notification's small icon crashes Android 8.0's
    // system interface.
    assert.ok(
      !exists('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      'the launcher icon is adaptive',
    );
  });
  check('push-messaging project from the build setting', () => {
    // An exact text comparison, which shows that the file named by GOOGLE_SERVICES_JSON is the one
    // that was copied in.
    assert.equal(read('app/google-services.json'), fs.readFileSync(servicesFile, 'utf8'));
    assert.match(
      read('app/build.gradle'),
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
  });
  check('the services file stays out of the repository', () => {
    // With the m flag, ^ and $ match at line ends, so the entry must fill a whole line. The
    // repository's own .gitignore is read, not the copy's.
    assert.match(
      fs.readFileSync(path.join(root, '.gitignore'), 'utf8'),
      /^google-services\.json$/m,
    );
    assert.match(fs.readFileSync(path.join(root, '.gitignore'), 'utf8'), /^android\/$/m);
  });
}

function checkHermesBundle() {
  const out = bundleOut ?? path.join(work, 'dist-android');
  // Clears a kept directory first, so that a bundle from an earlier run can't be counted. Whatever
  // else DIR held is deleted too.
  if (bundleOut) fs.rmSync(bundleOut, { recursive: true, force: true });
  // An unset or empty API address falls back to one under .invalid, a reserved domain that never
  // resolves.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.tarkel.invalid',
  };
  // Exports from the real project, not from the copy; only the output directory lies elsewhere.
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], { cwd: root, env });
  check('the Android bundle is Hermes bytecode', () => {
    const dir = path.join(out, '_expo/static/js/android');
    const bundles = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    assert.equal(
      bundles.length,
      1,
      `expected one .hbc bundle in ${dir}, found: ${bundles.join(', ') || 'none'}`,
    );
    // A file shorter than the magic gives a shorter slice, which the comparison then rejects.
    const head = fs.readFileSync(path.join(dir, bundles[0])).subarray(0, HERMES_MAGIC.length);
    assert.deepEqual(head, HERMES_MAGIC);
  });
}

// Has its own try so that a failure here still lets the slower stage below run.
try {
  checkReleaseConfig();
} catch (e) {
  failures += 1;
  console.error(`  FAIL ${e.message}`);
}
// These steps depend on their order: prebuild needs the copy. If it throws, the export is skipped
// and the whole stage adds one failure.
try {
  copyProject();
  await checkNativeProject(writePlaceholderServicesFile());
  checkHermesBundle();
} catch (e) {
  failures += 1;
  console.error(`  FAIL ${e.message}`);
} finally {
  if (bundleOut) console.log(`  kept the Android export in ${bundleOut}`);
  if (keep) console.log(`  kept ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
}

// Comes after the finally block on purpose, because process.exit inside the try would end the
// process before the temporary directory is removed.
if (failures > 0) {
  console.error(`${failures} Android check(s) failed`);
  process.exit(1);
}
console.log('Android checks passed');
