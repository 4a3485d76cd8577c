/*
 * Lets the app's store and request modules run in plain Node for the bench:
 * relative imports prefer their web variant (as the web build does), and the
 * two native storage libraries are replaced by in-memory stand-ins. Import it
 * before any app module.
 */
import Module from 'module';
import path from 'path';

// The libraries pick their production builds, as in the web build.
process.env.NODE_ENV ??= 'production';

const stubs: Record<string, string> = {
  '@react-native-async-storage/async-storage': path.join(__dirname, 'stubs', 'asyncStorage.ts'),
  'react-native-mmkv': path.join(__dirname, 'stubs', 'mmkv.ts'),
};

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleInternals._resolveFilename;

moduleInternals._resolveFilename = function resolveForBench(request, parent, ...rest) {
  const stub = stubs[request];
  if (stub) return stub;
  if (request.startsWith('.')) {
    for (const variant of [`${request}.web`, `${request}/index.web`]) {
      try {
        return resolve.call(this, variant, parent, ...rest);
      } catch {
        // no web variant: the plain module below
      }
    }
  }
  return resolve.call(this, request, parent, ...rest);
};
