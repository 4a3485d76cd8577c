/*
 * `npm run build:web`: the web app as a company ships it, exported into dist/
 * with the settings of the environment (see the README's settings).
 */
import path from 'path';

import { exportWeb } from './exportWeb';

exportWeb(path.join(__dirname, '..', 'dist')).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
