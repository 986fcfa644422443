// Xcode's script phases source ios/.xcode.env before they run; plugins add their
// lines to it once, under a mark of their own.
const fs = require('node:fs');
const path = require('node:path');

const appendToXcodeEnv = (platformProjectRoot, mark, lines) => {
  const file = path.join(platformProjectRoot, '.xcode.env');
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  if (!current.includes(mark)) fs.writeFileSync(file, `${current.replace(/\n*$/, '\n\n')}${lines}`);
};

module.exports = { appendToXcodeEnv };
