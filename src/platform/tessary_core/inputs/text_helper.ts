import { type StringConvertor, StringToString } from "./string_convertor";
import { FocusNode, TextEditingController, TextEditingValue, type TextSelection } from "./text_editing";

/**
 * The working part of every field model: owns the controller and focus node of one input, reports value
 * changes to the feature and shows the feature's values without rewriting the text under the user.
 */
export class TextHelper<T> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly defaultValue: T | null;
  private stored: T | null = null;

  constructor(
    readonly convertor: StringConvertor<T>,
    readonly onChange: (value: T) => void,
    options: { defaultValue?: T | null } = {},
  ) {
    this.defaultValue = options.defaultValue ?? null;
    if (this.defaultValue != null && isShowable(this.defaultValue)) {
      this.controller.text = convertor.to(this.defaultValue);
    }
    this.controller.addListener(this.onControllerChanged);
    this.focusNode.addListener(this.onFocusChanged);
  }

  /** The last value the feature gave to `setModelValue`; null before the first. */
  get modelValue(): T | null {
    return this.stored;
  }

  /** The value the current text shows. */
  get value(): T {
    return this.convertor.fromSnapped(this.controller.text);
  }

  /** Records the feature's value and shows it, unless the user is typing in the input. */
  setModelValue(value: T | null | undefined): void {
    // A number that is not finite has no display form: it counts as no value.
    const next = value != null && isShowable(value) ? value : null;
    this.stored = next;
    if (next === null || this.focusNode.hasFocus) return;
    this.controller.text = this.convertor.to(next);
  }

  dispose(): void {
    this.controller.removeListener(this.onControllerChanged);
    this.focusNode.removeListener(this.onFocusChanged);
  }

  /** The selection after the convertor's rule (the caret kept beside "$" or "%"). */
  private ruledSelection(value: TextEditingValue): TextSelection {
    if (this.convertor instanceof StringToString) return value.selection;
    return this.convertor.selectionRule(value)?.clampTo(value.text.length) ?? value.selection;
  }

  private readonly onControllerChanged = (): void => {
    const current = this.controller.value;
    const wanted = this.ruledSelection(current);
    if (!wanted.equals(current.selection)) {
      // Setting the selection calls this listener again, which reports the value.
      this.controller.selection = wanted;
      return;
    }
    const value = this.convertor.fromSnapped(current.text);
    if (value !== this.stored) this.onChange(value);
  };

  private readonly onFocusChanged = (): void => {
    if (this.focusNode.hasFocus) {
      const atEnd = new TextEditingValue(this.controller.text);
      this.controller.value = atEnd.copyWith({ selection: this.ruledSelection(atEnd) });
    } else {
      // Back to the display form of the stored value once the user leaves the input.
      this.setModelValue(this.stored);
    }
  };
}

function isShowable(value: unknown): boolean {
  return typeof value !== "number" || Number.isFinite(value);
}
