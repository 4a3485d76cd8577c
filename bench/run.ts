/*
 * `npm run bench`: the start-up and hot-path figures of the app, each a ratio
 * against a baseline measured side by side in the same run. Prints one line
 * per figure and exits with 1 when any figure is over its budget. It builds
 * the web app and a blank Expo app, so it needs chromium (as the e2e run does)
 * but no network.
 */
import './nodeModules';

import { stopBuilds } from './builds';
import { figureLine, judge, type Figure, type FigureResult } from './figure';
import { firstPaintFigure } from './firstPaint';
import { productsListFigure } from './productsList';
import { rehydrationFigure } from './rehydration';
import { signingFigure } from './signing';
import { startupJsFigure } from './startupJs';

// A new figure is one more entry: a name, a budget and a measure() that returns both sides.
const FIGURES: Figure[] = [startupJsFigure, firstPaintFigure, signingFigure, rehydrationFigure, productsListFigure];

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const figures = FIGURES.filter((figure) => only.length === 0 || only.some((part) => figure.name.includes(part)));
  // The timings in this process go first, before the builds and the browser load it with other work.
  const order = [...figures.filter((figure) => !figure.usesBrowser), ...figures.filter((figure) => figure.usesBrowser)];
  const results = new Map<Figure, FigureResult>();
  try {
    for (const figure of order) {
      const { ours, baseline } = await figure.measure();
      results.set(figure, judge(figure.name, figure.budget, ours, baseline));
    }
  } finally {
    await stopBuilds();
  }
  const lines = figures.map((figure) => results.get(figure)!);
  lines.forEach((result) => console.log(figureLine(result)));
  return lines.every((result) => result.withinBudget) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
