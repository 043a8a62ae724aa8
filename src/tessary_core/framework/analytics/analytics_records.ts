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

interface EventBuilderFields {
  eventName?: string | null;
  extras?: AnalyticsExtras | null;
}
interface PageBuilderFields {
  pageName?: string | null;
  extras?: AnalyticsExtras | null;
}

/** A segment event: a name and its extras. */
export class SegmentEvent extends AnalyticsRecord {
  private constructor(eventName: string, extras: AnalyticsExtras | null) {
    super(eventName, extras);
  }
  get eventName(): string {
    return this.name;
  }
  protected get recordName() {
    return "SegmentEvent";
  }
  protected get nameField() {
    return "eventName";
  }
  /** Collects the fields in `updates` and checks them; fails without the event name. */
  static build(updates: (builder: EventBuilderFields) => void): SegmentEvent {
    const b: EventBuilderFields = {};
    updates(b);
    if (b.eventName == null) throw new MissingFieldError("SegmentEvent", "eventName");
    return new SegmentEvent(b.eventName, b.extras ?? null);
  }
  static of(eventName: string, extras: AnalyticsExtras | null = null): SegmentEvent {
    return SegmentEvent.build((b) => {
      b.eventName = eventName;
      b.extras = extras;
    });
  }
}

/** A segment page view: a page name and its extras. */
export class SegmentPage extends AnalyticsRecord {
  private constructor(pageName: string, extras: AnalyticsExtras | null) {
    super(pageName, extras);
  }
  get pageName(): string {
    return this.name;
  }
  protected get recordName() {
    return "SegmentPage";
  }
  protected get nameField() {
    return "pageName";
  }
  static build(updates: (builder: PageBuilderFields) => void): SegmentPage {
    const b: PageBuilderFields = {};
    updates(b);
    if (b.pageName == null) throw new MissingFieldError("SegmentPage", "pageName");
    return new SegmentPage(b.pageName, b.extras ?? null);
  }
  static of(pageName: string, extras: AnalyticsExtras | null = null): SegmentPage {
    return SegmentPage.build((b) => {
      b.pageName = pageName;
      b.extras = extras;
    });
  }
}

/** A firebase event: a name and its extras. */
export class FirebaseEvent extends AnalyticsRecord {
  private constructor(eventName: string, extras: AnalyticsExtras | null) {
    super(eventName, extras);
  }
  get eventName(): string {
    return this.name;
  }
  protected get recordName() {
    return "FirebaseEvent";
  }
  protected get nameField() {
    return "eventName";
  }
  static build(updates: (builder: EventBuilderFields) => void): FirebaseEvent {
    const b: EventBuilderFields = {};
    updates(b);
    if (b.eventName == null) throw new MissingFieldError("FirebaseEvent", "eventName");
    return new FirebaseEvent(b.eventName, b.extras ?? null);
  }
  static of(eventName: string, extras: AnalyticsExtras | null = null): FirebaseEvent {
    return FirebaseEvent.build((b) => {
      b.eventName = eventName;
      b.extras = extras;
    });
  }
}
