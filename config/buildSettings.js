// Build settings come from EXPO_PUBLIC_* environment variables. A demo build
// (DEMO_BUILD=1, set by the demo, test, bench, CI and dev-server scripts)
// fills what is left unset from the demo configuration, which points at the
// local demo server. Any other build must name every required setting itself,
// and stops here, before Metro runs, with one message naming each fault.
const fs = require('fs');
const path = require('path');

const SETTING_NAMES = [
  'EXPO_PUBLIC_ACCOUNTS',
  'EXPO_PUBLIC_URL',
  'EXPO_PUBLIC_YAMAPS_API_KEY',
  'EXPO_PUBLIC_TEST_PHONE',
  'EXPO_PUBLIC_SBER_RETURN_URL',
  'EXPO_PUBLIC_TRACKER_URL',
  'EXPO_PUBLIC_TRACKER_BOARD_ID',
  'EXPO_PUBLIC_TRACKER_TOKEN',
  'EXPO_PUBLIC_MAP_TILES_URL',
];

/** What a build outside the demo cannot do without. */
const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_ACCOUNTS',
  'EXPO_PUBLIC_URL',
  'EXPO_PUBLIC_YAMAPS_API_KEY',
  'EXPO_PUBLIC_SBER_RETURN_URL',
  'EXPO_PUBLIC_TRACKER_URL',
  'EXPO_PUBLIC_TRACKER_BOARD_ID',
  'EXPO_PUBLIC_TRACKER_TOKEN',
];

/** Addresses that carry a token or the customer's payment and must not go over plain http. */
const HTTPS_SETTINGS = ['EXPO_PUBLIC_URL', 'EXPO_PUBLIC_SBER_RETURN_URL', 'EXPO_PUBLIC_TRACKER_URL'];

/** The fields of an account that every signed request (or the customer's pictures) goes to. */
const HTTPS_ACCOUNT_FIELDS = ['url', 'imageUrl'];

const DEMO_SWITCH = 'DEMO_BUILD';

const DEMO_SETTINGS_FILE = path.join(__dirname, '..', 'demo-server', 'demo-settings.json');

class BuildSettingsError extends Error {}

function loadDemoDefaults(origin) {
  const raw = JSON.parse(fs.readFileSync(DEMO_SETTINGS_FILE, 'utf8'));
  const base = origin || raw.origin;
  const fill = (value) => (typeof value === 'string' ? value.split('{origin}').join(base) : value);
  const accounts = raw.accounts.map((account) =>
    Object.fromEntries(Object.entries(account).map(([k, v]) => [k, fill(v)])),
  );
  const env = { EXPO_PUBLIC_ACCOUNTS: JSON.stringify(accounts) };
  for (const [key, value] of Object.entries(raw.env)) env[key] = fill(value);
  return env;
}

function fail(fault) {
  throw new BuildSettingsError(`EXPO_PUBLIC_ACCOUNTS: ${fault}`);
}

/** Checks the account list text and returns the parsed list. */
function parseAccounts(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    fail(`not valid JSON (${error.message})`);
  }
  if (!Array.isArray(parsed)) fail('must be a JSON list of accounts');
  if (parsed.length === 0) fail('the list holds no account');
  parsed.forEach((account, index) => {
    if (account === null || typeof account !== 'object' || Array.isArray(account)) {
      fail(`entry ${index} is not an object`);
    }
    for (const field of ['url', 'companyId', 'salt']) {
      if (typeof account[field] !== 'string' || account[field] === '') {
        fail(`entry ${index} has no ${field}`);
      }
    }
  });
  return parsed;
}

function isDemoBuild(sourceEnv) {
  return sourceEnv[DEMO_SWITCH] === '1';
}

const isHttps = (value) => /^https:\/\//i.test(value);

/** The account fields that are given but not over https, named as the message prints them. */
function plainAccountAddresses(accounts) {
  return accounts.flatMap((account, index) =>
    HTTPS_ACCOUNT_FIELDS.filter((field) => (account[field] ?? '') !== '' && !isHttps(String(account[field]))).map(
      (field) => `EXPO_PUBLIC_ACCOUNTS entry ${index} ${field}`,
    ),
  );
}

/**
 * Every fault of a build outside the demo, in one message, or null. `accounts`
 * is the checked account list, or null when the setting is missing.
 */
function releaseFaults(env, accounts) {
  const faults = [];
  const missing = REQUIRED_SETTINGS.filter((name) => env[name] === '');
  if (missing.length > 0) faults.push(`missing ${missing.join(', ')}`);
  const plain = HTTPS_SETTINGS.filter((name) => env[name] !== '' && !isHttps(env[name]));
  if (accounts) plain.push(...plainAccountAddresses(accounts));
  if (plain.length > 0) faults.push(`must be https:// addresses: ${plain.join(', ')}`);
  if (faults.length === 0) return null;
  return (
    `Build settings: ${faults.join('; ')}. ` +
    `Set them in the environment, or set ${DEMO_SWITCH}=1 to build against the demo server.`
  );
}

/**
 * Returns every setting. A demo build takes the given environment first and
 * the demo defaults for what it leaves unset; `DEMO_ORIGIN` moves the demo
 * defaults to another address (the end-to-end run uses a free port). Any other
 * build takes only what it is given.
 */
function resolveBuildSettings(sourceEnv) {
  const demo = isDemoBuild(sourceEnv);
  const defaults = demo ? loadDemoDefaults(sourceEnv.DEMO_ORIGIN) : {};
  const env = {};
  for (const name of SETTING_NAMES) {
    const given = sourceEnv[name];
    env[name] = given !== undefined && given !== '' ? given : (defaults[name] ?? '');
  }
  // A missing list is named with the other missing settings; a given one is checked first.
  const accounts = demo || env.EXPO_PUBLIC_ACCOUNTS !== '' ? parseAccounts(env.EXPO_PUBLIC_ACCOUNTS) : null;
  if (!demo) {
    const faults = releaseFaults(env, accounts);
    if (faults) throw new BuildSettingsError(faults);
  }
  return { env, accounts, demo };
}

module.exports = {
  SETTING_NAMES,
  REQUIRED_SETTINGS,
  DEMO_SWITCH,
  BuildSettingsError,
  parseAccounts,
  resolveBuildSettings,
};
