/**
 * The form key of the older feedback screens: the fields of one form register with it, and SEND asks it to
 * validate them all (each shows its message) and then to save them, in field order.
 */
import { useEffect, useRef } from "react";

export interface FeedbackFormField {
  /** Shows the field's message (or none); true when the field is valid. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save(): void;
}

export class FeedbackFormKey {
  private readonly fields: FeedbackFormField[] = [];

  register(field: FeedbackFormField): () => void {
    this.fields.push(field);
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
    };
  }

  /** Validates every field (each shows its message, not only the first failing one). */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}

/** Registers a field while it is mounted; the handle reads the field's latest values. */
export function useFeedbackFormField(formKey: FeedbackFormKey, field: FeedbackFormField): void {
  const latest = useRef(field);
  latest.current = field;
  useEffect(
    () => formKey.register({ validate: () => latest.current.validate(), save: () => latest.current.save() }),
    [formKey],
  );
}
