// Tests build against the demo settings, the same ones `npm run demo` uses.
const { DEMO_SWITCH, resolveBuildSettings } = require('../config/buildSettings');

process.env[DEMO_SWITCH] = '1';
const settings = resolveBuildSettings(process.env);
for (const [key, value] of Object.entries(settings.env)) {
  if (process.env[key] === undefined) process.env[key] = value;
}
