import {
  DigitsOnlyInputFormatter,
  FixedCharacterInputFormatter,
  RegexMatchingInputFormatter,
  RegexRepository,
  type TextInputFormatter,
  UsNumberInputFormatter,
} from "./input_formatters";
import { CashConvertor, PercentConvertor, type StringConvertor, StringToString } from "./string_convertor";
import type { TessaryTextField } from "./tessary_text_field";
import { type FocusNode, type TextEditingController, TextEditingValue } from "./text_editing";
import { TextHelper } from "./text_helper";

/** The shared forwarding of every field model to its `TextHelper`. */
abstract class HelperField<T> implements TessaryTextField<T> {
  protected readonly helper: TextHelper<T>;

  protected constructor(
    convertor: StringConvertor<T>,
    onChange: (value: T) => void,
    defaultValue?: T | null,
  ) {
    this.helper = new TextHelper(convertor, onChange, { defaultValue });
  }

  abstract readonly formatters: readonly TextInputFormatter[];

  get controller(): TextEditingController {
    return this.helper.controller;
  }
  get focusNode(): FocusNode {
    return this.helper.focusNode;
  }
  get value(): T {
    return this.helper.value;
  }
  setValue(value: T | null | undefined): void {
    this.helper.setModelValue(value);
  }
  dispose(): void {
    this.helper.dispose();
  }
}

/** Free text. */
export class SimpleStringField extends HelperField<string> {
  readonly formatters: readonly TextInputFormatter[] = [];

  constructor(onChange: (value: string) => void, options: { defaultValue?: string | null } = {}) {
    super(new StringToString(), onChange, options.defaultValue);
  }
}

/** A US phone number, written "(555) 123-4567" as it is typed; the value is that text. */
export class PhoneNumberField extends HelperField<string> {
  readonly formatters: readonly TextInputFormatter[] = [
    new DigitsOnlyInputFormatter(),
    new UsNumberInputFormatter(),
  ];

  constructor(onChange: (value: string) => void) {
    super(new StringToString(), onChange);
  }

  /** Shows a number in the typed form; eleven digits or more stay bare digits. */
  override setValue(value: string | null | undefined): void {
    let text = value ?? "";
    if (text !== "") {
      for (const formatter of this.formatters) {
        const sofar = new TextEditingValue(text);
        text = formatter.formatEditUpdate(sofar, sofar).text;
      }
    }
    this.helper.setModelValue(text);
  }
}

/** A percentage such as "4.25%"; the value is the number, to `precision` decimals (6 unless given). */
export class PercentField extends HelperField<number> {
  readonly formatters: readonly TextInputFormatter[] = [
    new FixedCharacterInputFormatter("%"),
    new RegexMatchingInputFormatter(RegexRepository.instance.percentRegex),
  ];

  constructor(onChange: (value: number) => void, options: { precision?: number } = {}) {
    super(new PercentConvertor(options.precision ?? 6), onChange);
  }
}

/** Whole dollars such as "$250,000"; the value is the integer. */
export class CashIntField extends HelperField<number> {
  readonly formatters: readonly TextInputFormatter[] = [
    new RegexMatchingInputFormatter(RegexRepository.instance.cashRegex),
  ];

  constructor(onChange: (value: number) => void) {
    super(new CashConvertor(), onChange);
  }
}
