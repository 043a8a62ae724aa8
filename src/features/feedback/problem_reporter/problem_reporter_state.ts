/** The problem report's slice: who reports, what and about which listing. */
import { defineSlice } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  rebuildFieldActions,
  sliceAction,
} from "../../../platform/tessary_core/framework/redux/app/field_action";

/**
 * The constant and the type below share one name: as a value it gives the members, as a type it is
 * the union of their strings. A new member widens the type by itself.
 */
export const ReporterType = {
  HOME_SHOPPER: "HOME_SHOPPER",
  REAL_ESTATE_AGENT: "REAL_ESTATE_AGENT",
} as const;
export type ReporterType = (typeof ReporterType)[keyof typeof ReporterType];

/** In the order of the drop-down. */
export const IssueTypes = {
  STATUS: "STATUS",
  HOME_FACTS: "HOME_FACTS",
  PRICE: "PRICE",
  PHOTOS: "PHOTOS",
  MAP_LOCATION: "MAP_LOCATION",
  TAX_HISTORY: "TAX_HISTORY",
  SCHOOL_INFORMATION: "SCHOOL_INFORMATION",
  OTHER: "OTHER",
} as const;
export type IssueTypes = (typeof IssueTypes)[keyof typeof IssueTypes];

/**
 * Every field is a string and none is nullable: "nothing entered" is the empty string, and null
 * appears only in changes, where it means "keep".
 */
export interface ProblemReporterFields {
  readonly reporterType: ReporterType;
  readonly issueType: string;
  readonly details: string;
  readonly email: string;
  readonly listingAddress: string;
  readonly listingId: string;
  readonly propertyId: string;
  readonly planId: string;
}

/**
 * Drives both rebuild and equals. A field added to the interface but left out here would come out
 * of rebuild as undefined and be ignored by equals, and the compiler would not object, because the
 * type only asks that each entry be a valid key.
 */
const kFieldOrder: readonly (keyof ProblemReporterFields)[] = [
  "reporterType",
  "issueType",
  "details",
  "email",
  "listingAddress",
  "listingId",
  "propertyId",
  "planId",
];

export interface ProblemReporterInputs extends ProblemReporterFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class ProblemReporterInputs {
  /**
   * Freezing makes rebuild the only way to a changed value. The freeze is shallow, which is enough
   * because the fields are strings.
   */
  constructor(fields: ProblemReporterFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): ProblemReporterInputs {
    return new ProblemReporterInputs({
      reporterType: ReporterType.HOME_SHOPPER,
      issueType: "",
      details: "",
      email: "",
      listingAddress: "",
      listingId: "",
      propertyId: "",
      planId: "",
    });
  }

  /** A copy with the given values; a value not given (or none) keeps the old one. */
  rebuild(
    changes: { [K in keyof ProblemReporterFields]?: ProblemReporterFields[K] | null },
  ): ProblemReporterInputs {
    const next: Record<string, unknown> = {};
    for (const field of kFieldOrder) next[field] = changes[field] ?? this[field];
    return new ProblemReporterInputs(next as unknown as ProblemReporterFields);
  }

  /**
   * Compares by value, so a rebuild that changed nothing equals its source although it is a new
   * object.
   */
  equals(other: unknown): boolean {
    return other instanceof ProblemReporterInputs && kFieldOrder.every((f) => this[f] === other[f]);
  }

  /** The user's e-mail and details by their length only: the text form reaches developer screens and logs. */
  toString(): string {
    return [
      "ProblemReporterInputs {",
      `  reporterType=${this.reporterType},`,
      `  issueType=${this.issueType},`,
      `  details=(${this.details.length} characters),`,
      `  email=(${this.email.length} characters),`,
      `  listingAddress=${this.listingAddress},`,
      `  listingId=${this.listingId},`,
      `  propertyId=${this.propertyId},`,
      `  planId=${this.planId},`,
      "}",
    ].join("\n");
  }
}

export const ProblemReporterInputsKey = defineSlice<ProblemReporterInputs>("ProblemReporterInputs", () =>
  ProblemReporterInputs.initial(),
);

/**
 * Ties the actions to this slice; a subclass supplies reduceExtension, which receives the current
 * inputs and must return the next ones without changing the frozen object.
 */
abstract class ProblemReporterAction extends sliceAction(ProblemReporterInputsKey) {}

const setField = rebuildFieldActions(ProblemReporterInputsKey);

/** The listing of the report; an absent value keeps the stored one. */
export class SetProblemReporterListingInformationAction extends ProblemReporterAction {
  constructor(
    readonly listingAddress: string | null | undefined,
    readonly listingId: string | null | undefined,
    readonly propertyId: string | null | undefined,
    readonly planId: string | null | undefined,
  ) {
    super();
  }
  /**
   * The four values are passed on unchecked, since rebuild already treats null and undefined as
   * "keep".
   */
  reduceExtension(current: ProblemReporterInputs): ProblemReporterInputs {
    return current.rebuild({
      listingAddress: this.listingAddress,
      listingId: this.listingId,
      propertyId: this.propertyId,
      planId: this.planId,
    });
  }
}

/** A report without a listing: the four listing values read "N/A". */
export class SetProblemReporterDefaultListingInformationAction extends ProblemReporterAction {
  /**
   * The text "N/A" is needed here: passing null would make rebuild keep the listing of an earlier
   * report.
   */
  reduceExtension(current: ProblemReporterInputs): ProblemReporterInputs {
    return current.rebuild({ listingAddress: "N/A", listingId: "N/A", propertyId: "N/A", planId: "N/A" });
  }
}

/**
 * The four actions from here on replace one field each and share the reducer that setField builds;
 * the string has to be a key of the slice's value.
 */
export class SetProblemReporterTypeAction extends setField("reporterType") {}

export class SetProblemReporterIssueTypeAction extends setField("issueType") {}

export class SetProblemReporterEmailAction extends setField("email") {}

export class SetProblemReporterDetailsAction extends setField("details") {}
