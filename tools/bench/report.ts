export type Unit = 'ms' | 'KB' | 'MB' | 'MiB' | 'x';

/** One line of the result: a measured value, the floor it is set against and what it must meet. */
export interface Figure {
  readonly name: string;
  readonly network: 'loopback' | 'phone' | 'none';
  readonly value: number;
  readonly unit: Unit;
  /** The same work done by the floor in the same run, when the figure has one. */
  readonly floor?: number;
  /** What the target is checked on: the ratio to the floor, or the value itself. */
  readonly target?: { readonly on: 'ratio' | 'value'; readonly atMost: number };
  /** Shown when the figure could not be taken, instead of a value. */
  readonly skipped?: string;
}

export function ratioOf(figure: Figure): number | undefined {
  return figure.floor === undefined || figure.floor === 0 ? undefined : figure.value / figure.floor;
}

export function meetsTarget(figure: Figure): boolean | undefined {
  if (!figure.target || figure.skipped) return undefined;
  const checked = figure.target.on === 'ratio' ? ratioOf(figure) : figure.value;
  return checked === undefined ? undefined : checked <= figure.target.atMost;
}

// Small figures keep two decimals, so that a floor of a few hundredths does not read as zero.
const format = (value: number | undefined, digits?: number) =>
  value === undefined ? '' : value.toFixed(digits ?? (Math.abs(value) < 10 ? 2 : 1));

function targetText(figure: Figure): string {
  if (!figure.target) return '';
  const bound = `<= ${figure.target.atMost}`;
  return figure.target.on === 'ratio' ? `${bound}x floor` : `${bound} ${figure.unit}`;
}

/** The figures as a fixed-width table, one line each. */
export function renderTable(figures: readonly Figure[]): string {
  const header = ['figure', 'network', 'value', 'floor', 'ratio', 'target', 'holds'];
  const rows = figures.map((figure) => {
    if (figure.skipped)
      return [figure.name, figure.network, `skipped: ${figure.skipped}`, '', '', targetText(figure), ''];
    const holds = meetsTarget(figure);
    return [
      figure.name,
      figure.network,
      `${format(figure.value)} ${figure.unit}`,
      figure.floor === undefined ? '' : `${format(figure.floor)} ${figure.unit}`,
      figure.floor === undefined ? '' : `${format(ratioOf(figure))}x`,
      targetText(figure),
      holds === undefined ? '' : holds ? 'yes' : 'NO',
    ];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)));
  const line = (cells: readonly string[]) => cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

/** A figure as the summary names it: its name, and the network where it has one. */
const nameWithNetwork = (figure: Figure) =>
  figure.network === 'none' ? figure.name.trim() : `${figure.name.trim()} (${figure.network})`;

/**
 * The line under the table about the targets missed, or undefined when none was. A smoke run takes
 * one round on loopback only, to show that every figure can be taken: its misses are not judged.
 */
export function missedTargetsSummary(figures: readonly Figure[], smoke: boolean): string | undefined {
  const missed = figures.filter((figure) => meetsTarget(figure) === false);
  if (missed.length === 0) return undefined;
  const names = missed.map(nameWithNetwork).join('; ');
  return smoke
    ? `Not judged in a smoke run, beyond their target in this one round: ${names}`
    : `${missed.length} of ${figures.filter((figure) => meetsTarget(figure) !== undefined).length} targets not met: ${names}`;
}
