/** One measured figure: the app's and the bare app's values of every run, in run order. */
export interface Figure {
  readonly label: string;
  readonly unit: 'ms' | 'KB';
  readonly bare: readonly number[];
  readonly app: readonly number[];
  /** The most the app may take, as a multiple of the bare app's figure. */
  readonly goal?: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

/** The median over the runs of the app's figure divided by the bare app's in the same run. */
export function pairedRatio(figure: Figure): number {
  return median(figure.app.map((value, run) => value / (figure.bare[run] ?? Number.NaN)));
}

function spread(values: readonly number[], unit: Figure['unit']): string {
  const digits = unit === 'KB' ? 0 : 1;
  const show = (value: number) => value.toFixed(digits);
  return `${show(Math.min(...values))} / ${show(median(values))} / ${show(Math.max(...values))}`;
}

/** The side-by-side table: min / median / max of each figure, the paired ratio and its goal. */
export function sideBySideTable(figures: readonly Figure[], runs: number): string {
  const header = ['figure', 'bare (min / median / max)', 'app (min / median / max)', 'ratio', 'goal'];
  const rows = figures.map((figure) => {
    const ratio = pairedRatio(figure);
    const goal = figure.goal === undefined ? '' : `≤ ${figure.goal}× ${ratio <= figure.goal ? 'met' : 'NOT met'}`;
    return [`${figure.label} (${figure.unit})`, spread(figure.bare, figure.unit), spread(figure.app, figure.unit), `${ratio.toFixed(2)}×`, goal];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column]?.length ?? 0)));
  const line = (row: readonly string[]) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ').trimEnd();
  return [`${runs} interleaved runs; ratio = median of the runs' app / bare`, line(header), ...rows.map(line)].join('\n');
}
