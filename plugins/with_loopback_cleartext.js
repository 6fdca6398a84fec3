// Android: plain HTTP only to 127.0.0.1, where the 3D views' own servers listen; everything else stays
// HTTPS-only.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'loopback_network_security';
/**
 * The domain entry overrides the base ban for this literal host only: a URL written with
 * `localhost` would still be refused.
 */
const CONFIG_XML = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

/**
 * Writes straight into the generated Android project, replacing the file on each run; the folder
 * may not exist yet, hence the recursive mkdir.
 */
function withConfigFile(config) {
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), CONFIG_XML);
      return c;
    },
  ]);
}

function withManifestEntry(config) {
  return withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    // A resource reference is the file's name without `.xml`, so both sides build it from
    // CONFIG_NAME.
    app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    // Android 7 and later ignore this attribute once a network security config is set; removing it
    // leaves the XML as the one place that decides.
    delete app.$['android:usesCleartextTraffic'];
    return c;
  });
}

module.exports = function withLoopbackCleartext(config) {
  return withManifestEntry(withConfigFile(config));
};
