// Debug builds load their JavaScript from the bundler, which is seldom on the
// device's loopback: the stock emulator reaches the computer at 10.0.2.2, a phone
// over Wi-Fi at its network address, and the fake's company hosts are
// {company}.localhost. Their own security config (the debug source sets override
// the main one's resource of the same name) allows plain http; release builds
// keep the strict one of withLoopbackClearText.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
// The template's debuggable build types.
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

const debugNetworkSecurityConfig = () =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Debug builds only: the bundler and the fake service, wherever they run. -->',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');

const withDebugClearText = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', sourceSet, 'res', 'xml');
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${CONFIG_NAME}.xml`), debugNetworkSecurityConfig());
      }
      return mod;
    },
  ]);

module.exports = withDebugClearText;
