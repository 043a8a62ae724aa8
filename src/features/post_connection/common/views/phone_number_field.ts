import {
  DigitsOnlyInputFormatter,
  type TextInputFormatter,
  UsNumberInputFormatter,
} from "../../../../platform/tessary_core/inputs/input_formatters";
import { SimpleStringField } from "../../../../platform/tessary_core/inputs/text_fields";

/**
 * The tour contact step's mobile number field: digits only, written "(555) 123-4567" as they are typed,
 * ten digits at most. Unlike the core phone field it shows a value from the slice exactly as given, so a
 * stored number with a country code stays visibly too long (and fails the check) until the user mends it.
 * `onChange` runs with the text whenever the typed text differs from the last value set.
 */
export class PhoneNumberField extends SimpleStringField {
  override readonly formatters: readonly TextInputFormatter[] = [
    new DigitsOnlyInputFormatter(),
    new UsNumberInputFormatter(),
  ];
}
