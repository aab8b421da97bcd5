import {
  fixedSizeOf,
  MIN_LONG,
  RecordReader,
  RecordWriter,
  slotsOf,
  type AllSlotTables,
  type SlotTable,
} from './record_codec';
import { VaultError } from './vault_error';

/** The seven stored types of the classic store. */
type StoredType = 'bool' | 'long' | 'dateTime' | 'string' | 'object' | 'stringList' | 'objectList';

export interface PropertyDefinition {
  readonly name: string;
  readonly type: StoredType;
  /** The embedded record of an object or object-list property (late, as records nest). */
  readonly target?: () => RecordSchema;
  /** A required property reads a missing value as false or as the smallest 64-bit value. */
  readonly required?: boolean;
}

export interface StoredProperty extends PropertyDefinition {
  /** The position of the name in code order among the record's property names. */
  readonly id: number;
}

const SLOT_WIDTH: Record<StoredType, number> = {
  bool: 1,
  long: 8,
  dateTime: 8,
  string: 3,
  object: 3,
  stringList: 3,
  objectList: 3,
};

/** The size prefix of every record: two bytes. */
const FIXED_SIZE_PREFIX = 2;

type Fields = Record<string, unknown>;

function fieldsOf(record: object): Fields {
  return record as Fields;
}

/**
 * The schema of one stored record type, with its four codec operations. Property ids follow the
 * code order of the names; the codec walks them in that order.
 */
export class RecordSchema<T extends object = object> {
  readonly properties: readonly StoredProperty[];

  constructor(
    /** The fixed 64-bit schema id. */
    readonly id: bigint,
    /** The record's class name. */
    readonly name: string,
    definitions: readonly PropertyDefinition[],
    /** A record with every field null. */
    readonly create: () => T,
  ) {
    const sorted = [...definitions].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    this.properties = sorted.map((definition, id) => ({ ...definition, id }));
  }

  /** Slots one after the other in property-id order, after the size prefix; the fixed size last. */
  slotTable(): SlotTable {
    const offsets: number[] = [];
    let next = FIXED_SIZE_PREFIX;
    for (const property of this.properties) {
      offsets.push(next);
      next += SLOT_WIDTH[property.type];
    }
    return [...offsets, next];
  }

  private target(property: StoredProperty): RecordSchema {
    if (!property.target) throw new Error(`${this.name}.${property.name} has no record type`);
    return property.target();
  }

  /** An upper bound of the record's bytes: 3 bytes per UTF-16 code unit bound its UTF-8 size. */
  estimateSize(record: T, slots: SlotTable, all: AllSlotTables): number {
    const fields = fieldsOf(record);
    let size = fixedSizeOf(slots);
    for (const property of this.properties) {
      const value = fields[property.name];
      if (value === null || value === undefined) continue;
      switch (property.type) {
        case 'string':
          size += 3 + 3 * (value as string).length;
          break;
        case 'object': {
          const target = this.target(property);
          size += 3 + target.estimateSize(value as object, slotsOf(all, target), all);
          break;
        }
        case 'stringList': {
          const list = value as readonly (string | null)[];
          size += 3 + 3 * list.length;
          for (const element of list) if (element !== null) size += 3 * element.length;
          break;
        }
        case 'objectList': {
          const list = value as readonly (object | null)[];
          const target = this.target(property);
          size += 3 + 3 * list.length;
          for (const element of list)
            if (element !== null) size += target.estimateSize(element, slotsOf(all, target), all);
          break;
        }
        default:
          break;
      }
    }
    return size;
  }

  serialize(record: T, writer: RecordWriter, slots: SlotTable, all: AllSlotTables): void {
    const fields = fieldsOf(record);
    for (const property of this.properties) {
      const offset = slots[property.id];
      const value = fields[property.name] ?? null;
      switch (property.type) {
        case 'bool':
          writer.writeBool(offset, value as boolean | null);
          break;
        case 'long':
          writer.writeLong(offset, value as number | null);
          break;
        case 'dateTime':
          writer.writeDateTime(offset, value as Date | null);
          break;
        case 'string':
          writer.writeString(offset, value as string | null);
          break;
        case 'object':
          writer.writeObject(offset, this.target(property), value as object | null, all);
          break;
        case 'stringList':
          writer.writeStringList(offset, value as (string | null)[] | null);
          break;
        case 'objectList':
          writer.writeObjectList(offset, this.target(property), value as (object | null)[] | null, all);
          break;
      }
    }
  }

  /** A new record with every property read; `id` is the row key for a collection record, else 0. */
  deserialize(id: number, reader: RecordReader, slots: SlotTable, all: AllSlotTables): T {
    const record = this.create();
    const fields = fieldsOf(record);
    for (const property of this.properties)
      fields[property.name] = this.readProperty(reader, property, slots[property.id], all);
    return record;
  }

  /** One property, read exactly as `deserialize` reads it. */
  deserializeProp(reader: RecordReader, propertyId: number, offset: number, all: AllSlotTables): unknown {
    const property = this.properties[propertyId];
    if (!Number.isInteger(propertyId) || property === undefined) {
      throw new VaultError(`Unknown property with id ${propertyId}`);
    }
    return this.readProperty(reader, property, offset, all);
  }

  private readProperty(
    reader: RecordReader,
    property: StoredProperty,
    offset: number,
    all: AllSlotTables,
  ): unknown {
    switch (property.type) {
      case 'bool': {
        const value = reader.readBool(offset);
        return value === null && property.required ? false : value;
      }
      case 'long': {
        const value = reader.readLong(offset);
        return value === null && property.required ? MIN_LONG : value;
      }
      case 'dateTime':
        return reader.readDateTime(offset);
      case 'string':
        return reader.readString(offset);
      case 'object':
        return reader.readObject(offset, this.target(property), all);
      case 'stringList':
        return reader.readStringList(offset);
      case 'objectList':
        return reader.readObjectList(offset, this.target(property), all);
    }
  }
}

/** One index of a collection. */
export interface IndexSchema {
  readonly id: bigint;
  readonly name: string;
  readonly unique: boolean;
  readonly replace: boolean;
  readonly properties: readonly { name: string; type: 'value' | 'hash'; caseSensitive: boolean }[];
}

/** A record type stored as rows of its own collection under a 64-bit key, `id`. */
export class CollectionSchema<T extends { id: number | null }> extends RecordSchema<T> {
  readonly idName = 'id';
  readonly links: readonly never[] = [];
  private tables: AllSlotTables | null = null;

  constructor(
    id: bigint,
    name: string,
    definitions: readonly PropertyDefinition[],
    create: () => T,
    /** The embedded records its rows may contain, in registration order. */
    readonly embeddedSchemas: readonly RecordSchema[] = [],
    readonly indexes: readonly IndexSchema[] = [],
  ) {
    super(id, name, definitions, create);
  }

  /** The slot table of this record type and of every embedded one. */
  slotTables(): AllSlotTables {
    return (this.tables ??= new Map(
      [this as RecordSchema, ...this.embeddedSchemas].map((schema) => [schema.name, schema.slotTable()]),
    ));
  }

  override deserialize(id: number, reader: RecordReader, slots: SlotTable, all: AllSlotTables): T {
    const record = super.deserialize(id, reader, slots, all);
    record.id = id;
    return record;
  }

  /** The key, or the smallest 64-bit value for a row whose key the store is still to assign. */
  getId(record: T): number {
    return record.id ?? MIN_LONG;
  }

  attach(_collection: unknown, id: number, record: T): void {
    record.id = id;
  }

  /** The bytes of a row. */
  encode(record: T): Uint8Array {
    return RecordWriter.encode(this, record, this.slotTables());
  }

  /** A row read back from its bytes under its key. */
  decode(id: number, bytes: Uint8Array): T {
    const all = this.slotTables();
    return this.deserialize(id, new RecordReader(bytes), slotsOf(all, this), all);
  }

  /** The size the store counts for a row. */
  estimate(record: T): number {
    const all = this.slotTables();
    return this.estimateSize(record, slotsOf(all, this), all);
  }
}
