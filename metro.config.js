const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveBuildSettings } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

// Metro keeps the modules it transformed between runs, and the EXPO_PUBLIC_*
// settings are inlined into them: the settings join the cache's key, so an
// export with other settings never ships another build's.
const { env } = resolveBuildSettings(process.env);
config.cacheVersion = createHash('sha256').update(JSON.stringify(env)).digest('hex');

module.exports = config;
