/**
 * The editing state of one text input, kept apart from the DOM so that field models can own it, restrict
 * it and test it without a browser. Offsets count UTF-16 code units, as the DOM's selection does.
 */

/** A selection from `baseOffset` (where it was started) to `extentOffset` (where the caret is). */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }
  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }
  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  /** The selection with both offsets inside a text of this length. */
  clampTo(length: number): TextSelection {
    const clamp = (offset: number) => Math.min(Math.max(0, offset), length);
    const base = clamp(this.baseOffset);
    const extent = clamp(this.extentOffset);
    return base === this.baseOffset && extent === this.extentOffset ? this : new TextSelection(base, extent);
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }

  toString(): string {
    return `TextSelection(${this.baseOffset}, ${this.extentOffset})`;
  }
}

/** A text with its selection. */
export class TextEditingValue {
  static readonly empty = new TextEditingValue("", TextSelection.collapsed(0));

  constructor(
    readonly text: string,
    readonly selection: TextSelection = TextSelection.collapsed(text.length),
  ) {}

  copyWith(changes: { text?: string; selection?: TextSelection }): TextEditingValue {
    return new TextEditingValue(changes.text ?? this.text, changes.selection ?? this.selection);
  }

  equals(other: TextEditingValue): boolean {
    return this.text === other.text && this.selection.equals(other.selection);
  }

  toString(): string {
    return `TextEditingValue(${JSON.stringify(this.text)}, ${this.selection})`;
  }
}

type Listener = () => void;

class Listeners {
  private readonly listeners = new Set<Listener>();

  add(listener: Listener): void {
    this.listeners.add(listener);
  }
  remove(listener: Listener): void {
    this.listeners.delete(listener);
  }
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The text and selection of one input; listeners hear every change of either. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Listeners();

  constructor(text = "") {
    this.current = new TextEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Sets text and selection; a selection outside the text is pulled inside it. */
  set value(next: TextEditingValue) {
    const clamped = next.selection.clampTo(next.text.length);
    const value = clamped === next.selection ? next : new TextEditingValue(next.text, clamped);
    if (value.equals(this.current)) return;
    this.current = value;
    this.listeners.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = new TextEditingValue(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = new TextEditingValue(this.current.text, selection);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }
}

/** Something that can take and give up the keyboard focus: the input element a view attaches. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** Whether an input has the keyboard focus; the view that draws the input reports it. */
export class FocusNode {
  private focused = false;
  private target: FocusTarget | null = null;
  private readonly listeners = new Listeners();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Connects the node to the element that draws it; the returned function disconnects it. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
      this.handleFocusChange(false);
    };
  }

  /** Called by the drawing view when its element gains or loses the focus. */
  handleFocusChange(hasFocus: boolean): void {
    if (hasFocus === this.focused) return;
    this.focused = hasFocus;
    this.listeners.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }
}
