// The release blocks INTERNET (the game sends nothing anywhere), but a debug build loads its
// JavaScript from Metro over a socket. The debug manifests outrank the main one when Gradle
// merges them, so "replace" there undoes the main manifest's block for debug builds only.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

const { readAndroidManifestAsync, writeAndroidManifestAsync, ensureToolsAvailable } =
  AndroidConfig.Manifest;

const INTERNET = 'android.permission.INTERNET';
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

async function allowInternet(manifestPath) {
  const manifest = ensureToolsAvailable(await readAndroidManifestAsync(manifestPath));
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== INTERNET,
  );
  manifest.manifest['uses-permission'] = [
    { $: { 'android:name': INTERNET, 'tools:node': 'replace' } },
    ...others,
  ];
  await writeAndroidManifestAsync(manifestPath, manifest);
}

module.exports = function withDevServerAccess(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const src = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const manifestPath = path.join(src, sourceSet, 'AndroidManifest.xml');
        if (fs.existsSync(manifestPath)) await allowInternet(manifestPath);
      }
      return config;
    },
  ]);
};
