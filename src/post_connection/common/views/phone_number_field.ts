import {
  DigitsOnlyInputFormatter,
  type TextInputFormatter,
  UsNumberInputFormatter,
} from "../../../tessary_core/inputs/input_formatters";
import { StringToString } from "../../../tessary_core/inputs/string_convertor";
import type { TessaryTextField } from "../../../tessary_core/inputs/tessary_text_field";
import type { FocusNode, TextEditingController } from "../../../tessary_core/inputs/text_editing";
import { TextHelper } from "../../../tessary_core/inputs/text_helper";

/**
 * The tour contact step's mobile number field: digits only, written "(555) 123-4567" as they are typed,
 * ten digits at most. Unlike the core phone field it shows a value from the slice exactly as given, so a
 * stored number with a country code stays visibly too long (and fails the check) until the user mends it.
 */
export class PhoneNumberField implements TessaryTextField<string> {
  private readonly helper: TextHelper<string>;
  readonly formatters: readonly TextInputFormatter[] = [
    new DigitsOnlyInputFormatter(),
    new UsNumberInputFormatter(),
  ];

  /** `onChange` runs with the text whenever the typed text differs from the last value set. */
  constructor(onChange: (value: string) => void) {
    this.helper = new TextHelper(new StringToString(), onChange);
  }

  get controller(): TextEditingController {
    return this.helper.controller;
  }
  get focusNode(): FocusNode {
    return this.helper.focusNode;
  }
  get value(): string {
    return this.helper.value;
  }
  /** Shows `text`, unless the user is typing in the field. */
  setValue(text: string | null | undefined): void {
    this.helper.setModelValue(text);
  }
  dispose(): void {
    this.helper.dispose();
  }
}
