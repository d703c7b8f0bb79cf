// Generates the native projects from the app config in a scratch copy and reads what a store
// build would get. `expo prebuild` runs offline; Gradle and Xcode do not run here.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { expoBin, expoEnv, root, scratchCopy } from './scratch.mjs';

const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

const PACKAGE_ID = 'com.golestra.app';
const APP_NAMES = { pt: 'Golestra', en: 'Sipstory', de: 'Golestra' };

let scratch;
let dir;
let output;

before(async () => {
  scratch = scratchCopy();
  dir = scratch.dir;
  const { stdout, stderr } = await promisify(execFile)(
    expoBin,
    ['prebuild', '--no-install', '--clean'],
    { cwd: dir, env: expoEnv },
  );
  output = stdout + stderr;
});

after(() => scratch?.remove());

const read = (...parts) => readFileSync(path.join(dir, ...parts), 'utf8');
const androidRes = (...parts) => path.join(dir, 'android', 'app', 'src', 'main', 'res', ...parts);

function permissionsOf(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (keep) =>
    entries
      .filter((entry) => keep(entry.$['tools:node']))
      .map((entry) => entry.$['android:name'])
      .sort();
  return { asked: named((node) => node !== 'remove'), blocked: named((node) => node === 'remove') };
}

// Android picks values-b+<lang> or values-<lang>, else values; it drops a value's outer quotes.
function androidAppName(lang) {
  const folder = [`values-b+${lang}`, `values-${lang}`, 'values'].find((name) =>
    existsSync(androidRes(name, 'strings.xml')),
  );
  const xml = readFileSync(androidRes(folder, 'strings.xml'), 'utf8');
  const value = xml.match(/<string name="app_name"[^>]*>([^<]*)<\/string>/)?.[1];
  return value?.replace(/^"(.*)"$/, '$1');
}

function plistValue(plist, key) {
  const match = plist.match(
    new RegExp(`<key>${key}</key>\\s*<(string|true|false|array)\\s*/?>([^]*?)(</\\1>|$)`),
  );
  if (!match) return undefined;
  if (match[1] === 'true' || match[1] === 'false') return match[1] === 'true';
  if (match[1] === 'array')
    return [...match[2].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  return match[2];
}

function iosProjectName() {
  return readdirSync(path.join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, '');
}

// iOS takes the display name from the language's .lproj, or the development region's when the
// phone's language is not among the app's, else from Info.plist.
function iosAppName(lang) {
  const name = iosProjectName();
  const plist = read('ios', name, 'Info.plist');
  const declared = plistValue(plist, 'CFBundleLocalizations') ?? [];
  const chosen = declared.includes(lang) ? lang : plistValue(plist, 'CFBundleDevelopmentRegion');
  const strings = path.join(dir, 'ios', name, 'Supporting', `${chosen}.lproj`, 'InfoPlist.strings');
  const localised = existsSync(strings)
    ? readFileSync(strings, 'utf8').match(/CFBundleDisplayName = "([^"]*)";/)?.[1]
    : undefined;
  return localised ?? plistValue(plist, 'CFBundleDisplayName');
}

function pngSize(file) {
  const bytes = readFileSync(file);
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is a PNG`);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('expo prebuild', () => {
  it('prints no warning', () => {
    assert.match(output, /Finished prebuild/);
    assert.doesNotMatch(output, /warn|»|deprecat|no longer|not installed|ignored/i);
  });

  it('asks Android for the vibration only and blocks what libraries bring in', async () => {
    const manifestPath = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const { asked, blocked } = permissionsOf(
      await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath),
    );
    assert.deepEqual(asked, ['android.permission.VIBRATE']);
    for (const permission of [
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
    ]) {
      assert.ok(blocked.includes(`android.permission.${permission}`), `${permission} blocked`);
    }
  });

  it('lets debug builds reach the development server', async () => {
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const manifestPath = path.join(
        dir,
        'android',
        'app',
        'src',
        sourceSet,
        'AndroidManifest.xml',
      );
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
      const internet = manifest.manifest['uses-permission'].find(
        (entry) => entry.$['android:name'] === 'android.permission.INTERNET',
      );
      assert.equal(internet?.$['tools:node'], 'replace', `${sourceSet} overrides the block`);
    }
  });

  it('keeps the package ids, the versions and the portrait orientation', () => {
    const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    const gradle = read('android', 'app', 'build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${PACKAGE_ID}'`));
    assert.match(gradle, new RegExp(`namespace '${PACKAGE_ID}'`));
    assert.match(gradle, new RegExp(`versionCode ${expo.android.versionCode}\\n`));
    assert.match(gradle, new RegExp(`versionName "${expo.version}"`));
    assert.match(
      read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      /android:screenOrientation="portrait"/,
    );

    const name = iosProjectName();
    const ids = [
      ...read('ios', `${name}.xcodeproj`, 'project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      ),
    ];
    assert.ok(ids.length > 0);
    assert.deepEqual([...new Set(ids.map((m) => m[1]))], [PACKAGE_ID]);
    const plist = read('ios', name, 'Info.plist');
    assert.equal(plistValue(plist, 'CFBundleShortVersionString'), expo.version);
    assert.equal(plistValue(plist, 'CFBundleVersion'), expo.ios.buildNumber);
    const orientations = plistValue(plist, 'UISupportedInterfaceOrientations');
    assert.ok(orientations.length > 0);
    assert.ok(
      orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
      orientations.join(),
    );
  });

  it('names the app in the phone language, Golestra by default', () => {
    for (const [lang, expected] of Object.entries(APP_NAMES)) {
      assert.equal(androidAppName(lang), expected, `Android, ${lang}`);
      assert.equal(iosAppName(lang), expected, `iOS, ${lang}`);
    }
  });

  it('declares the languages to iOS and builds their names into the app', () => {
    const name = iosProjectName();
    const plist = read('ios', name, 'Info.plist');
    assert.deepEqual([...(plistValue(plist, 'CFBundleLocalizations') ?? [])].sort(), ['en', 'pt']);
    assert.equal(plistValue(plist, 'CFBundleAllowMixedLocalizations'), true);
    const project = read('ios', `${name}.xcodeproj`, 'project.pbxproj');
    for (const lang of ['en', 'pt']) {
      assert.match(project, new RegExp(`path = "${lang}\\.lproj/InfoPlist\\.strings"`));
    }
  });

  it('has the launcher icons and the splash image', () => {
    const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    for (const density of densities) {
      for (const file of [
        'ic_launcher.webp',
        'ic_launcher_round.webp',
        'ic_launcher_foreground.webp',
      ]) {
        assert.ok(existsSync(androidRes(`mipmap-${density}`, file)), `mipmap-${density}/${file}`);
      }
      assert.ok(
        existsSync(androidRes(`drawable-${density}`, 'splashscreen_logo.png')),
        `splash ${density}`,
      );
    }
    assert.match(
      readFileSync(androidRes('mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8'),
      /adaptive-icon/,
    );

    const assets = path.join(dir, 'ios', iosProjectName(), 'Images.xcassets');
    const icons = JSON.parse(
      readFileSync(path.join(assets, 'AppIcon.appiconset', 'Contents.json'), 'utf8'),
    );
    const iconFiles = icons.images.map((image) => image.filename).filter(Boolean);
    assert.ok(iconFiles.length > 0);
    for (const file of iconFiles) {
      assert.deepEqual(pngSize(path.join(assets, 'AppIcon.appiconset', file)), [1024, 1024]);
    }
    const splash = JSON.parse(
      readFileSync(path.join(assets, 'SplashScreenLogo.imageset', 'Contents.json'), 'utf8'),
    );
    const splashFiles = splash.images.map((image) => image.filename).filter(Boolean);
    assert.equal(splashFiles.length, 3);
    for (const file of splashFiles) pngSize(path.join(assets, 'SplashScreenLogo.imageset', file));
  });
});
