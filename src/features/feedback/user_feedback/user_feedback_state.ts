/** The help-desk feedback's slice: the category, the message and the e-mail of the last send. */
import { defineSlice } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { rebuildFieldActions } from "../../../platform/tessary_core/framework/redux/app/field_action";

/** In the order of the drop-down; the display text follows each name letter for letter. */
export const FeedbackTypes = {
  PROPERTY_INFORMATION: "PROPERTY_INFORMATION",
  SEARCHING: "SEARCHING",
  BUG_REPORT: "BUG_REPORT",
  FEATURE_REQUEST: "FEATURE_REQUEST",
  APP_ACCESSIBLITY: "APP_ACCESSIBLITY",
  GENERAL_COMMENT: "GENERAL_COMMENT",
} as const;
export type FeedbackTypes = (typeof FeedbackTypes)[keyof typeof FeedbackTypes];

export class UserFeedbackInputs {
  constructor(
    readonly message: string,
    readonly category: string,
    readonly email: string,
  ) {
    Object.freeze(this);
  }

  static initial(): UserFeedbackInputs {
    return new UserFeedbackInputs("", "", "");
  }

  /** A copy with the given values; a value not given (or none) keeps the old one. */
  rebuild(changes: {
    message?: string | null;
    category?: string | null;
    email?: string | null;
  }): UserFeedbackInputs {
    return new UserFeedbackInputs(
      changes.message ?? this.message,
      changes.category ?? this.category,
      changes.email ?? this.email,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserFeedbackInputs &&
      other.message === this.message &&
      other.category === this.category &&
      other.email === this.email
    );
  }

  /** The user's texts by their length only: the text form reaches developer screens and logs. */
  toString(): string {
    return `UserFeedbackInputs {\n  message=(${this.message.length} characters),\n  category=${this.category},\n  email=(${this.email.length} characters),\n}`;
  }
}

export const UserFeedbackInputsKey = defineSlice<UserFeedbackInputs>("UserFeedbackInputs", () =>
  UserFeedbackInputs.initial(),
);

const setField = rebuildFieldActions(UserFeedbackInputsKey);

export class SetUserFeedbackInputsCategoryAction extends setField("category") {}

export class SetUserFeedbackInputsMessageAction extends setField("message") {}

export class SetUserFeedbackInputsEmailAction extends setField("email") {}
