// The bench's table: sections of rows, each row a figure with its samples, printed as median,
// range and ratio to its reference (the bare page's figure, or a previous run's JSON); where the
// runs gave a ratio of their own (a start to the bare page started in the same run), their median
// and range beside it.
import { formatColumns, formatNumber, summarize } from './stats.mjs';

/**
 * Collects samples under keys and turns them into the printed table and the JSON. A row is
 * { section, label, unit, key, reference?: key of the row it is divided by, digits?,
 * fromMedians?: { minuend, subtrahend, divisor } }. The samples under `perrun|<key>` are the runs'
 * own ratios of the row; `fromMedians` gives a row of per-run differences its figure from the
 * medians, (minuend − subtrahend) / divisor, in the ratio's column.
 */
export class Report {
  constructor() {
    this.samples = new Map();
    this.rows = [];
    this.notes = [];
    this.details = {};
  }

  add(key, value) {
    if (!this.samples.has(key)) this.samples.set(key, []);
    this.samples.get(key).push(value);
  }

  row(row) {
    if (!this.rows.some((r) => r.key === row.key)) this.rows.push(row);
  }

  summary(key) {
    return summarize(this.samples.get(key) ?? []);
  }

  /** The ratio of the row's median to its reference's, or the figure its medians give. */
  ratio(row) {
    const median = (key) => this.summary(key).median;
    if (row.fromMedians) {
      const { minuend, subtrahend, divisor } = row.fromMedians;
      const [a, b, c] = [median(minuend), median(subtrahend), median(divisor)];
      return a !== null && b !== null && c ? (a - b) / c : null;
    }
    const reference = row.reference ? median(row.reference) : null;
    const own = median(row.key);
    return reference && own !== null ? own / reference : null;
  }

  /** The runs' own ratios of the row, when it has them. */
  perRun(row) {
    const summary = this.summary(`perrun|${row.key}`);
    return summary.runs ? summary : null;
  }

  /** The figures as JSON: every row with its summary, its samples and its ratio. */
  toJSON(meta) {
    const figures = {};
    for (const row of this.rows) {
      const summary = this.summary(row.key);
      const perRun = this.perRun(row);
      figures[row.key] = {
        section: row.section,
        label: row.label,
        unit: row.unit,
        ...summary,
        ratio: this.ratio(row),
        reference: row.reference ?? null,
        samples: this.samples.get(row.key) ?? [],
        ...(perRun ? { perRunRatio: { ...perRun, samples: this.samples.get(`perrun|${row.key}`) } } : {}),
      };
    }
    return { ...meta, figures, details: this.details, notes: this.notes };
  }

  /** The table: per section, median, range, ratio to the reference and, given one, to a previous run. */
  format(previous = null) {
    const lines = [];
    const sections = [...new Set(this.rows.map((r) => r.section))];
    for (const section of sections) {
      const rows = this.rows.filter((r) => r.section === section);
      const withPerRun = rows.some((row) => this.perRun(row));
      const header = [
        '  ' + section,
        'median',
        'range',
        rows.some((r) => r.fromMedians) ? 'of medians' : '× ref',
      ];
      if (withPerRun) header.push('× ref per run');
      if (previous) header.push('× before');
      const body = [header];
      for (const row of rows) {
        const s = this.summary(row.key);
        const digits = row.digits ?? 1;
        const ratio = this.ratio(row);
        const cells = [
          `    ${row.label} (${row.unit})`,
          formatNumber(s.median, digits),
          s.runs ? `${formatNumber(s.min, digits)}–${formatNumber(s.max, digits)}` : 'no runs',
          ratio === null ? '' : ratio.toFixed(2),
        ];
        if (withPerRun) {
          const p = this.perRun(row);
          cells.push(p ? `${p.median.toFixed(2)} (${p.min.toFixed(2)}–${p.max.toFixed(2)})` : '');
        }
        if (previous) {
          const before = previous.figures?.[row.key]?.median;
          cells.push(before && s.median !== null ? `${(s.median / before).toFixed(2)}` : '');
        }
        body.push(cells);
      }
      lines.push(...formatColumns(body), '');
    }
    return lines.join('\n');
  }
}
