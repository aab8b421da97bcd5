/*
 * Typed readers for single keys of a decoded JSON object, built on two generic helpers that pair a
 * type guard with the wording used when it fails. The exported one-line readers differ only in the
 * guard and phrase they pass on, which keeps checks and messages uniform. Nothing is converted: a
 * value that passes its guard is returned as it is, and any other ends the read with an error.
 */
import type { JsonObject } from './json_reading';

// A JSON object of a reply is read key by key; a missing or mistyped required key throws `TypeError`.

function describe(value: unknown): string {
  // `typeof` gives "object" for null and for arrays, so both must be named before it is asked.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be an object, not ${describe(value)}`);
  }
  return value as JsonObject;
}

function required<T>(json: JsonObject, key: string, type: string, test: (v: unknown) => v is T): T {
  const value = json[key];
  // An absent key reads as undefined, which no guard here accepts: a string "id" read from {}
  // fails with `"id" must be a string, not undefined`.
  if (!test(value)) throw new TypeError(`"${key}" must be ${type}, not ${describe(value)}`);
  return value;
}

function optional<T>(json: JsonObject, key: string, type: string, test: (v: unknown) => v is T): T | null {
  const value = json[key];
  // Absent and null both give null; only a present value of another type throws.
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new TypeError(`"${key}" must be ${type} or null, not ${describe(value)}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * 5 passes; 5.5, NaN, Infinity and the text "5" do not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const isArray = (v: unknown): v is readonly unknown[] => Array.isArray(v);

export const requireString = (json: JsonObject, key: string) => required(json, key, 'a string', isString);
export const requireInt = (json: JsonObject, key: string) => required(json, key, 'an integer', isInt);
export const requireBool = (json: JsonObject, key: string) => required(json, key, 'a boolean', isBool);
export const requireObject = (json: JsonObject, key: string) => required(json, key, 'an object', isObject);
export const requireArray = (json: JsonObject, key: string) => required(json, key, 'an array', isArray);
export const optionalString = (json: JsonObject, key: string) => optional(json, key, 'a string', isString);
export const optionalInt = (json: JsonObject, key: string) => optional(json, key, 'an integer', isInt);
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, 'a boolean', isBool);
export const optionalObject = (json: JsonObject, key: string) => optional(json, key, 'an object', isObject);

/** A key that may be absent but, when present, must not be null: "matches": null fails the reply. */
export function presentObject(json: JsonObject, key: string): JsonObject | null {
  // `in` also finds a key that holds null, so such a key goes on to `requireObject` and throws
  // there.
  return key in json ? requireObject(json, key) : null;
}
