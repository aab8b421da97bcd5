// The bench's table: sections of rows, each row a figure with its samples, printed as median,
// range and ratio to its reference (the bare page's figure, or a previous run's JSON).
import { formatColumns, formatNumber, summarize } from './stats.mjs';

/**
 * Collects samples under keys and turns them into the printed table and the JSON. A row is
 * { section, label, unit, key, reference?: key of the row it is divided by, digits? }.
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

  /** The figures as JSON: every row with its summary, its samples and its ratio. */
  toJSON(meta) {
    const figures = {};
    for (const row of this.rows) {
      const summary = this.summary(row.key);
      const reference = row.reference ? this.summary(row.reference).median : null;
      figures[row.key] = {
        section: row.section,
        label: row.label,
        unit: row.unit,
        ...summary,
        ratio: reference && summary.median !== null ? summary.median / reference : null,
        reference: row.reference ?? null,
        samples: this.samples.get(row.key) ?? [],
      };
    }
    return { ...meta, figures, details: this.details, notes: this.notes };
  }

  /** The table: per section, median, range, ratio to the reference and, given one, to a previous run. */
  format(previous = null) {
    const lines = [];
    const sections = [...new Set(this.rows.map((r) => r.section))];
    for (const section of sections) {
      const header = ['  ' + section, 'median', 'range', '× ref'];
      if (previous) header.push('× before');
      const body = [header];
      for (const row of this.rows.filter((r) => r.section === section)) {
        const s = this.summary(row.key);
        const digits = row.digits ?? 1;
        const reference = row.reference ? this.summary(row.reference).median : null;
        const cells = [
          `    ${row.label} (${row.unit})`,
          formatNumber(s.median, digits),
          s.runs ? `${formatNumber(s.min, digits)}–${formatNumber(s.max, digits)}` : 'no runs',
          reference && s.median !== null ? `${(s.median / reference).toFixed(2)}` : '',
        ];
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
