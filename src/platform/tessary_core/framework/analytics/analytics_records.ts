import { textForm } from "../utilities/text_form";

/** The extras of an analytics record: text keys to any JSON value. */
export type AnalyticsExtras = Readonly<Record<string, unknown>>;

/** A record built without one of its required fields. */
export class MissingFieldError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
  ) {
    super(`Tried to build class "${record}" without its required field "${field}"`);
    this.name = "MissingFieldError";
  }
}

// Extras compare by identity, so their hash is one of identity too.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;
function identityHash(value: object | null): number {
  if (value === null) return 0;
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

abstract class AnalyticsRecord {
  protected constructor(
    readonly name: string,
    readonly extras: AnalyticsExtras | null,
  ) {
    Object.freeze(this);
  }

  protected abstract get recordName(): string;
  protected abstract get nameField(): string;

  /** Same class, same name and the very same extras map (not an equal-looking one). */
  equals(other: unknown): boolean {
    return (
      other instanceof AnalyticsRecord &&
      other.constructor === this.constructor &&
      other.name === this.name &&
      other.extras === this.extras
    );
  }

  get hashCode(): number {
    return (Math.imul(textHash(this.name), 31) + identityHash(this.extras)) | 0;
  }

  toString(): string {
    return `${this.recordName} {\n  ${this.nameField}=${this.name},\n  extras=${textForm(this.extras)},\n}`;
  }
}

type BuilderFields<K extends string> = { [P in K]?: string | null } & { extras?: AnalyticsExtras | null };

/**
 * The shared body of the record classes: each kind differs only in its printed name and the name of
 * its name field, so the builder, the checks and `of` live here once.
 */
function recordKind<K extends string>(recordName: string, nameField: K) {
  // `kind` is the concrete subclass the static was called on; its constructor is protected, hence the cast.
  const make = <R>(kind: { prototype: R }, fields: BuilderFields<K>): R => {
    const name = fields[nameField];
    if (name == null) throw new MissingFieldError(recordName, nameField);
    const Concrete = kind as unknown as new (name: string, extras: AnalyticsExtras | null) => R;
    return new Concrete(name, fields.extras ?? null);
  };
  return class Kind extends AnalyticsRecord {
    protected constructor(name: string, extras: AnalyticsExtras | null) {
      super(name, extras);
    }
    protected get recordName() {
      return recordName;
    }
    protected get nameField() {
      return nameField;
    }
    /** Collects the fields in `updates` and checks them; fails without the name field. */
    static build<R extends Kind>(this: { prototype: R }, updates: (builder: BuilderFields<K>) => void): R {
      const b = {} as BuilderFields<K>;
      updates(b);
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass to build, not Kind
      return make(this, b);
    }
    static of<R extends Kind>(
      this: { prototype: R },
      name: string,
      extras: AnalyticsExtras | null = null,
    ): R {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass to build, not Kind
      return make(this, { [nameField]: name, extras } as BuilderFields<K>);
    }
  };
}

/** A segment event: a name and its extras. */
export class SegmentEvent extends recordKind("SegmentEvent", "eventName") {
  get eventName(): string {
    return this.name;
  }
}

/** A segment page view: a page name and its extras. */
export class SegmentPage extends recordKind("SegmentPage", "pageName") {
  get pageName(): string {
    return this.name;
  }
}

/** A firebase event: a name and its extras. */
export class FirebaseEvent extends recordKind("FirebaseEvent", "eventName") {
  get eventName(): string {
    return this.name;
  }
}
