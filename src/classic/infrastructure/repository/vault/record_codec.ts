import type { RecordSchema } from './record_schema';

/** The smallest 64-bit value: the store's mark of an absent number, so it cannot be stored itself. */
const NULL_LONG = -9223372036854775808n;
/** The same mark as a number, what a required number reads as when it is missing. */
export const MIN_LONG = -9223372036854775808;

/** Slot offsets in property-id order, then the size of the fixed part as the last entry. */
export type SlotTable = readonly number[];
/** The slot tables of every record type of a collection, by record name. */
export type AllSlotTables = ReadonlyMap<string, SlotTable>;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function fixedSizeOf(slots: SlotTable): number {
  return slots[slots.length - 1];
}

export function slotsOf(all: AllSlotTables, schema: RecordSchema): SlotTable {
  const slots = all.get(schema.name);
  if (!slots) throw new Error(`No slot table for ${schema.name}`);
  return slots;
}

function write16(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value & 0xff;
  bytes[at + 1] = (value >>> 8) & 0xff;
}

function write24(bytes: Uint8Array, at: number, value: number): void {
  if (value > 0xffffff) throw new RangeError(`Value ${value} does not fit in 3 bytes`);
  bytes[at] = value & 0xff;
  bytes[at + 1] = (value >>> 8) & 0xff;
  bytes[at + 2] = (value >>> 16) & 0xff;
}

function read16(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8);
}

function read24(bytes: Uint8Array, at: number): number {
  if (at + 3 > bytes.length) throw new RangeError(`Offset ${at} lies outside the record`);
  return bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/**
 * Writes one record (a row, an embedded record or a list element) into a buffer sized by the
 * estimate. Offsets written into slots count from the record's own first byte; the variable part
 * grows at the shared end.
 */
export class RecordWriter {
  private constructor(
    private readonly bytes: Uint8Array,
    private readonly start: number,
    private readonly cursor: { end: number },
  ) {}

  /** Encodes a whole record: the fixed-size prefix, the zeroed fixed part, then `serialize`. */
  static encode<T extends object>(schema: RecordSchema<T>, record: T, all: AllSlotTables): Uint8Array {
    const slots = slotsOf(all, schema);
    const bytes = new Uint8Array(schema.estimateSize(record, slots, all));
    const cursor = { end: 0 };
    RecordWriter.writeRecordAt(bytes, 0, cursor, schema, record, all);
    return bytes.slice(0, cursor.end);
  }

  private static writeRecordAt<T extends object>(
    bytes: Uint8Array,
    start: number,
    cursor: { end: number },
    schema: RecordSchema<T>,
    record: T,
    all: AllSlotTables,
  ): void {
    const slots = slotsOf(all, schema);
    write16(bytes, start, fixedSizeOf(slots));
    cursor.end = start + fixedSizeOf(slots);
    schema.serialize(record, new RecordWriter(bytes, start, cursor), slots, all);
  }

  private slot(offset: number): number {
    return this.start + offset;
  }

  writeBool(offset: number, value: boolean | null): void {
    this.bytes[this.slot(offset)] = value === null ? 0 : value ? 2 : 1;
  }

  writeLong(offset: number, value: number | null): void {
    view(this.bytes).setBigInt64(this.slot(offset), value === null ? NULL_LONG : BigInt(value), true);
  }

  /** Microseconds since the epoch, UTC. */
  writeDateTime(offset: number, value: Date | null): void {
    this.writeLong(offset, value === null ? null : value.getTime() * 1000);
  }

  writeString(offset: number, value: string | null): void {
    if (value === null) return write24(this.bytes, this.slot(offset), 0);
    const utf8 = encoder.encode(value);
    const at = this.cursor.end;
    write24(this.bytes, at, utf8.length);
    this.bytes.set(utf8, at + 3);
    write24(this.bytes, this.slot(offset), at - this.start);
    this.cursor.end = at + 3 + utf8.length;
  }

  writeObject<E extends object>(
    offset: number,
    schema: RecordSchema<E>,
    value: E | null,
    all: AllSlotTables,
  ): void {
    if (value === null) return write24(this.bytes, this.slot(offset), 0);
    const at = this.cursor.end;
    RecordWriter.writeRecordAt(this.bytes, at + 3, this.cursor, schema, value, all);
    write24(this.bytes, at, this.cursor.end - (at + 3));
    write24(this.bytes, this.slot(offset), at - this.start);
  }

  writeStringList(offset: number, values: readonly (string | null)[] | null): void {
    this.writeList(offset, values, (value) => {
      const utf8 = encoder.encode(value);
      this.bytes.set(utf8, this.cursor.end);
      this.cursor.end += utf8.length;
    });
  }

  writeObjectList<E extends object>(
    offset: number,
    schema: RecordSchema<E>,
    values: readonly (E | null)[] | null,
    all: AllSlotTables,
  ): void {
    this.writeList(offset, values, (value) =>
      RecordWriter.writeRecordAt(this.bytes, this.cursor.end, this.cursor, schema, value, all),
    );
  }

  // The list's count, an entry per element (its byte length + 1, or 0 when absent), then the elements.
  private writeList<E>(
    offset: number,
    values: readonly (E | null)[] | null,
    writeElement: (value: E) => void,
  ): void {
    if (values === null) return write24(this.bytes, this.slot(offset), 0);
    const at = this.cursor.end;
    write24(this.bytes, this.slot(offset), at - this.start);
    write24(this.bytes, at, values.length);
    const table = at + 3;
    this.cursor.end = table + 3 * values.length;
    values.forEach((value, i) => {
      if (value === null) return write24(this.bytes, table + 3 * i, 0);
      const elementStart = this.cursor.end;
      writeElement(value);
      write24(this.bytes, table + 3 * i, this.cursor.end - elementStart + 1);
    });
  }
}

/** Reads one record's bytes (its own fixed part and variable part). */
export class RecordReader {
  readonly fixedSize: number;

  constructor(readonly bytes: Uint8Array) {
    this.fixedSize = read16(bytes, 0);
  }

  /** A slot at or beyond the stored fixed part belongs to a property the record was written without. */
  private present(offset: number): boolean {
    return offset < this.fixedSize;
  }

  readBool(offset: number): boolean | null {
    if (!this.present(offset)) return null;
    const byte = this.bytes[offset];
    return byte === 0 ? null : byte === 2;
  }

  readLong(offset: number): number | null {
    if (!this.present(offset)) return null;
    const value = view(this.bytes).getBigInt64(offset, true);
    return value === NULL_LONG ? null : Number(value);
  }

  /** Read back as the same instant (shown in device time by whoever prints it). */
  readDateTime(offset: number): Date | null {
    if (!this.present(offset)) return null;
    const value = view(this.bytes).getBigInt64(offset, true);
    return value === NULL_LONG ? null : new Date(Number(value / 1000n));
  }

  private at(offset: number): number {
    return this.present(offset) ? read24(this.bytes, offset) : 0;
  }

  private slice(from: number, length: number): Uint8Array {
    if (from + length > this.bytes.length) throw new RangeError(`Value at ${from} runs past the record`);
    return this.bytes.subarray(from, from + length);
  }

  readString(offset: number): string | null {
    const at = this.at(offset);
    if (at === 0) return null;
    return decoder.decode(this.slice(at + 3, read24(this.bytes, at)));
  }

  readObject<E extends object>(offset: number, schema: RecordSchema<E>, all: AllSlotTables): E | null {
    const at = this.at(offset);
    if (at === 0) return null;
    const reader = new RecordReader(this.slice(at + 3, read24(this.bytes, at)));
    return schema.deserialize(0, reader, slotsOf(all, schema), all);
  }

  readStringList(offset: number): string[] | null {
    return this.readList(
      offset,
      (bytes) => decoder.decode(bytes),
      () => '',
    );
  }

  /** An absent element reads as one default record, the same one in every absent place of the list. */
  readObjectList<E extends object>(offset: number, schema: RecordSchema<E>, all: AllSlotTables): E[] | null {
    let fallback: E | null = null;
    return this.readList(
      offset,
      (bytes) => schema.deserialize(0, new RecordReader(bytes), slotsOf(all, schema), all),
      () => (fallback ??= schema.create()),
    );
  }

  private readList<E>(offset: number, readElement: (bytes: Uint8Array) => E, absent: () => E): E[] | null {
    const at = this.at(offset);
    if (at === 0) return null;
    const count = read24(this.bytes, at);
    const table = at + 3;
    let next = table + 3 * count;
    const values: E[] = [];
    for (let i = 0; i < count; i++) {
      const entry = read24(this.bytes, table + 3 * i);
      if (entry === 0) {
        values.push(absent());
        continue;
      }
      values.push(readElement(this.slice(next, entry - 1)));
      next += entry - 1;
    }
    return values;
  }
}
