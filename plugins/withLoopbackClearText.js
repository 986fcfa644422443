// Plain http only to this device's loopback (the fake service in development);
// everything else must be https.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];
const CONFIG_NAME = 'network_security_config';

/**
 * The base rule refuses plain http and the domain rule, being more specific, wins for the listed
 * hosts. Subdomains are left out, so acme.localhost falls under the base rule and needs https.
 */
const networkSecurityConfig = () =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...LOOPBACK_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');

const withLoopbackClearText = (config) => {
  config = withInfoPlist(config, (mod) => {
    // This replaces the whole dictionary: transport exceptions already in it, from the app config
    // or an earlier step, do not survive.
    mod.modResults.NSAppTransportSecurity = { NSAllowsLocalNetworking: true };
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // The resource name is the file name without .xml, so it has to match the file written below;
    // both come from CONFIG_NAME.
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    // The security config decides; this older switch would be read where it is not.
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      // Creates missing parent folders and accepts an existing one; the file is then written whole
      // on each run.
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${CONFIG_NAME}.xml`), networkSecurityConfig());
      return mod;
    },
  ]);
};

module.exports = withLoopbackClearText;
