import { isPlainMap, textForm } from "../../utilities/text_form";

/**
 * Readers of a host call's argument map. A missing or null entry takes the default; a present entry of the
 * wrong type throws `ArgumentTypeError` (a programming error, not an exception), which fails the whole
 * call before anything is dispatched; the host's answer carries the code "invalid-argument" and the
 * message naming the argument. Numbers: "int" is a safe integer, "double" any finite number.
 */
export class ArgumentTypeError extends TypeError {
  /** The error code of the host's answer. */
  readonly code = "invalid-argument";
  constructor(key: string, expected: string, value: unknown) {
    super(`Argument "${key}" must be ${expected}, got ${describe(value)}`);
    this.name = "ArgumentTypeError";
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (isPlainMap(value)) return "a map";
  if (typeof value === "string") return `the text "${value.length > 40 ? `${value.slice(0, 40)}…` : value}"`;
  return `${typeof value} ${textForm(value)}`;
}

/** The argument map of a call: null and undefined read as empty; anything else but a map fails. */
export function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  if (args === null || args === undefined) return {};
  if (!isPlainMap(args)) throw new ArgumentTypeError("arguments", "a map", args);
  return args;
}

function entry(args: unknown, key: string): unknown {
  const value = argumentMap(args)[key];
  return value === undefined ? null : value;
}

type Check<T> = (v: unknown) => v is T;
const isString: Check<string> = (v): v is string => typeof v === "string";
const isBool: Check<boolean> = (v): v is boolean => typeof v === "boolean";
const isInt: Check<number> = (v): v is number => typeof v === "number" && Number.isSafeInteger(v);
const isDouble: Check<number> = (v): v is number => typeof v === "number" && Number.isFinite(v);
const isMap: Check<Record<string, unknown>> = (v): v is Record<string, unknown> => isPlainMap(v);
const isList: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);

function req<T>(check: Check<T>, expected: string) {
  return (args: unknown, key: string): T => {
    const value = entry(args, key);
    if (!check(value)) throw new ArgumentTypeError(key, expected, value);
    return value;
  };
}

function opt<T>(check: Check<T>, expected: string) {
  function read(args: unknown, key: string): T | null;
  function read(args: unknown, key: string, fallback: T): T;
  function read(args: unknown, key: string, fallback: T | null = null): T | null {
    const value = entry(args, key);
    if (value === null) return fallback;
    if (!check(value)) throw new ArgumentTypeError(key, expected, value);
    return value;
  }
  return read;
}

export const reqString = req(isString, "text");
export const optString = opt(isString, "text");
export const reqBool = req(isBool, "a truth value");
export const optBool = opt(isBool, "a truth value");
export const optInt = opt(isInt, "a safe integer");
export const reqDouble = req(isDouble, "a finite number");
export const optDouble = opt(isDouble, "a finite number");
export const reqMap = req(isMap, "a map");
export const optMap = opt(isMap, "a map");
export const reqList = req(isList, "a list");
export const optList = opt(isList, "a list");

/** A list whose every element passes `check`; an element of another type fails as "key[i]". */
function optListOf<T>(check: Check<T>, expected: string) {
  return (args: unknown, key: string): T[] | null => {
    const list = optList(args, key);
    if (list === null) return null;
    list.forEach((element, i) => {
      if (!check(element)) throw new ArgumentTypeError(`${key}[${i}]`, expected, element);
    });
    return list as T[];
  };
}

export const optStringList = optListOf(isString, "text");
/** A list of finite numbers (a coordinate pair, a point of a polygon). */
export const isNumberList: Check<number[]> = (v): v is number[] => isList(v) && v.every(isDouble);
export const optNumberListList = optListOf(isNumberList, "a list of finite numbers");

/** Any present value of an entry (null when missing). */
export function optAny(args: unknown, key: string): unknown {
  return entry(args, key);
}
