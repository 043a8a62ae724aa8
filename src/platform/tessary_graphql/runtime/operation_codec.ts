/**
 * What every generated operation is built from, beside the result runtime: kept documents, operation
 * objects, arguments objects and input types (written by the same field tables and kinds as results), the
 * enumeration writer, the shared `HomeStatus` enumeration and a log form that leaves personal data out.
 */
import { type DocumentNode, Kind } from "graphql";
import { HomeStatus } from "../generated/home_status";
import { removeNullValues } from "../util/graphql_util";
import { lazyDocument } from "./lazy_document";
import {
  type EnumTable,
  type Field,
  type FieldKind,
  type GraphQLOperation,
  type JsonMap,
  JsonReadError,
  type ResultClass,
  type ResultObject,
  ResultSchema,
  readResult,
} from "./result_runtime";
import { hashCombine, hashText, hashValue, valuesEqual } from "./value_equality";

// ---------------------------------------------------------------------------------------------------------
// Documents

function checkOperationDocument(document: DocumentNode): void {
  const [first, ...rest] = document.definitions;
  if (first?.kind !== Kind.OPERATION_DEFINITION || first.name === undefined) {
    throw new Error("an operation document must start with a named operation");
  }
  if (rest.some((d) => d.kind !== Kind.FRAGMENT_DEFINITION)) {
    throw new Error(`${first.name.value}: only fragment definitions may follow the operation`);
  }
}

/**
 * A fixed operation document, parsed on first use (see `lazyDocument`). It must hold exactly one
 * operation, first, and only fragment definitions after it; a document that does not fails its first
 * read. The tree is frozen: every operation object of the operation shares it.
 */
export function operationDocument(source: string): DocumentNode {
  return lazyDocument(source, checkOperationDocument);
}

// ---------------------------------------------------------------------------------------------------------
// Enumerations written by inputs and arguments

/**
 * The kind of an enumeration member that is sent. Members are their wire texts; a text that is no member
 * of the table (a host text passed through unchecked) is sent as the unknown member's marker, never as is.
 */
export function enumArgument<T extends string>(
  name: string,
  table: EnumTable<T>,
  unknownValue: T,
): FieldKind<T> {
  const values = new Set<string>(Object.values(table));
  return {
    description: name,
    read: (value) => (typeof value === "string" && values.has(value) ? (value as T) : unknownValue),
    write: (value) => (values.has(value) ? value : unknownValue),
  };
}

export { HomeStatus };

/** The writer of `HomeStatus`, which searches, similar homes and community units send. */
export const homeStatusKind: FieldKind<HomeStatus> = enumArgument(
  "HomeStatus",
  HomeStatus,
  HomeStatus.$unknown,
);

// ---------------------------------------------------------------------------------------------------------
// Input types and arguments objects

/** The table of a written-only type; `stripNulls` marks the few whose finished JSON loses its null entries. */
export class WrittenSchema extends ResultSchema {
  constructor(
    typeName: string,
    build: () => readonly Field[],
    readonly stripNulls: boolean,
  ) {
    super(typeName, build);
  }
}

export function inputSchema(
  typeName: string,
  fields: () => readonly Field[],
  options: { stripNulls?: boolean } = {},
): WrittenSchema {
  return new WrittenSchema(typeName, fields, options.stripNulls ?? false);
}

interface WrittenClass {
  readonly schema: WrittenSchema;
}

function writtenSchemaOf(obj: WrittenObject): WrittenSchema {
  return (obj.constructor as unknown as WrittenClass).schema;
}

/**
 * The base of input types and arguments objects: built from one options object whose names are the
 * members, written by the table with every key in order, compared by value. Nothing reads them from JSON.
 */
export abstract class WrittenObject {
  constructor(options: object = {}) {
    const self = this as unknown as JsonMap;
    const given = options as JsonMap;
    for (const f of writtenSchemaOf(this).fields) {
      const value = given[f.member];
      self[f.member] = value === undefined ? (f.required ? undefined : null) : value;
    }
  }

  /** Every key in table order, nulls as JSON nulls, unless the type strips them. */
  toJson(): JsonMap {
    const schema = writtenSchemaOf(this);
    const self = this as unknown as JsonMap;
    const out: JsonMap = {};
    for (const f of schema.fields) {
      const value = self[f.member];
      if (value === null || value === undefined) {
        if (f.required) throw new Error(`${schema.typeName}.${f.member} is required and was never assigned`);
        out[f.key] = null;
      } else {
        out[f.key] = f.kind.write(value);
      }
    }
    return schema.stripNulls ? removeNullValues(out) : out;
  }

  /** The member values in table order. */
  get props(): unknown[] {
    const self = this as unknown as JsonMap;
    return writtenSchemaOf(this).fields.map((f) => self[f.member] ?? null);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof WrittenObject) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashCombine(hashText(writtenSchemaOf(this).typeName), hashValue(this.props));
  }

  /** The type's name alone: inputs carry e-mail addresses, phone numbers and message texts. */
  toString(): string {
    return writtenSchemaOf(this).typeName;
  }
}

/** The kind of a member holding an input object: written through its own `toJson`. */
export function inputObject<T extends WrittenObject>(
  type: WrittenClass & (abstract new (...args: never[]) => T),
): FieldKind<T> {
  return {
    get description() {
      return type.schema.typeName;
    },
    read() {
      throw new JsonReadError(`${type.schema.typeName} is an input type and is never read`);
    },
    write: (value) => value.toJson(),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Operations

/** The fixed side of one operation: its kept document, its name and the class of its result root. */
export interface OperationInfo<R extends ResultObject> {
  readonly document: DocumentNode;
  readonly operationName: string;
  readonly result: ResultClass<R>;
}

/**
 * An operation object: built with its variables only, document and name fixed by the class. `parse`
 * decodes the answer's `data` object; decoding errors propagate.
 */
export abstract class Operation<R extends ResultObject, A extends WrittenObject>
  implements GraphQLOperation<R, A>
{
  readonly document: DocumentNode;
  readonly operationName: string;
  readonly variables: A;
  private readonly result: ResultClass<R>;

  protected constructor(options: { variables: A }, info: OperationInfo<R>) {
    this.document = info.document;
    this.operationName = info.operationName;
    this.variables = options.variables;
    this.result = info.result;
  }

  parse(data: JsonMap): R {
    return readResult(this.result, data);
  }

  get props(): unknown[] {
    return [this.document, this.operationName, this.variables];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Operation) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashCombine(hashText(this.operationName), this.variables.hashCode);
  }

  /** The operation name alone: variables may carry personal data. */
  toString(): string {
    return `Operation(${this.operationName})`;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Logging

/**
 * JSON keys whose values never reach a log: tokens, e-mail addresses, phone numbers, member ids and the
 * texts users write (notes, messages).
 */
export const SENSITIVE_JSON_KEYS: ReadonlySet<string> = new Set([
  "invitation_token",
  "invite_sent_to",
  "connected_user_email",
  "connected_user_member_id",
  "receiver_email",
  "sender_email",
  "invitation_message",
  "email",
  "phone",
  "receiver_phone",
  "member_id",
  "note",
  "body",
]);

export const REDACTED = "[redacted]";

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== "object" || value === null) return value;
  const out: JsonMap = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SENSITIVE_JSON_KEYS.has(key) && item !== null ? REDACTED : redact(item);
  }
  return out;
}

/**
 * The JSON of a result, input, arguments or operation object for a log line, with the values of
 * `SENSITIVE_JSON_KEYS` replaced by a marker (a null stays null, so the log still tells absent from present).
 */
export function toLogJson(value: { toJson(): JsonMap } | Operation<ResultObject, WrittenObject>): JsonMap {
  if (value instanceof Operation) {
    return { operationName: value.operationName, variables: redact(value.variables.toJson()) };
  }
  return redact(value.toJson()) as JsonMap;
}
