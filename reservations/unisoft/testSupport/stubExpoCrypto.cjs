// Outside jest the probes run in plain Node: expo-crypto's id maker becomes Node's own.
const Module = require('module');
const { randomUUID } = require('crypto');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return request === 'expo-crypto' ? 'expo-crypto' : resolve.call(this, request, ...rest);
};
require.cache['expo-crypto'] = { id: 'expo-crypto', filename: 'expo-crypto', loaded: true, exports: { randomUUID } };
