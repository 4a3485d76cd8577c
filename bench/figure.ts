/** One side of a ratio: what was measured, its value and unit. */
export interface Side {
  label: string;
  value: number;
  unit: string;
}

/** A figure of the bench: ours against a baseline measured in the same run. */
export interface Figure {
  name: string;
  /** The highest allowed ours ÷ baseline. */
  budget: number;
  /** Builds the web app and drives chromium: measured after the figures timed in this process. */
  usesBrowser?: boolean;
  measure(): Promise<{ ours: Side; baseline: Side }>;
}

export interface FigureResult {
  name: string;
  budget: number;
  ours: Side;
  baseline: Side;
  ratio: number;
  withinBudget: boolean;
}

export function judge(name: string, budget: number, ours: Side, baseline: Side): FigureResult {
  const ratio = ours.value / baseline.value;
  return { name, budget, ours, baseline, ratio, withinBudget: Number.isFinite(ratio) && ratio <= budget };
}

const number = (value: number) => (value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2));

/** "start-up JS: 401 KiB (welcome screen) vs 96.0 KiB (blank Expo app) = 4.18× (budget 5×) ok" */
export function figureLine(result: FigureResult): string {
  const side = (s: Side) => `${number(s.value)} ${s.unit} (${s.label})`;
  return (
    `${result.name}: ${side(result.ours)} vs ${side(result.baseline)} = ${result.ratio.toFixed(2)}× ` +
    `(budget ${result.budget}×) ${result.withinBudget ? 'ok' : 'OVER BUDGET'}`
  );
}
