import { EnumValue, enumValueList } from '#/platform/enum_value';

/** A domain enumeration: its members as static fields named after them, and their list in order. */
interface DomainEnumeration<M extends EnumValue> {
  readonly values: readonly M[];
  readonly prototype: unknown;
}

/** The static fields of a domain enumeration that hold its members. */
type MemberKeys<E extends DomainEnumeration<EnumValue>> = {
  [K in keyof E]: K extends 'prototype' ? never : E[K] extends E['values'][number] ? K : never;
}[keyof E];

/** A member of a view-data enumeration, printed as "TypeName.member". */
export class MirroredViewData<T extends string> extends EnumValue {
  /** @internal Built by `mirroredViewData` only. */
  constructor(
    /** Tells the view-data enumerations apart in the type system as well. */
    readonly viewDataType: T,
    name: string,
  ) {
    super(viewDataType, name);
  }
}

/** A view-data enumeration: its members by name, their list, and the member of a domain value. */
export type MirroredViewDataOf<T extends string, E extends DomainEnumeration<EnumValue>> = {
  readonly [K in MemberKeys<E>]: MirroredViewData<T>;
} & {
  readonly values: readonly MirroredViewData<T>[];
  /** The member of the same name as the domain's. */
  of(member: E['values'][number]): MirroredViewData<T>;
};

/**
 * The view data of a domain enumeration, mapped one to one: the same member names in the same
 * order, printed under the view data's own type name ("RoundStatusViewData.finished").
 */
export function mirroredViewData<T extends string, E extends DomainEnumeration<EnumValue>>(
  typeName: T,
  domain: E,
): MirroredViewDataOf<T, E> {
  const values = enumValueList(domain.values.map((member) => new MirroredViewData(typeName, member.name)));
  const byDomain = new Map<EnumValue, MirroredViewData<T>>(
    domain.values.map((member, i) => [member, values[i]]),
  );
  const of = (member: EnumValue): MirroredViewData<T> => {
    const mirrored = byDomain.get(member);
    if (mirrored === undefined) throw new RangeError(`${typeName} has no member for ${String(member)}`);
    return mirrored;
  };
  const members = Object.fromEntries(values.map((value) => [value.name, value]));
  return Object.freeze({ ...members, values, of }) as MirroredViewDataOf<T, E>;
}
