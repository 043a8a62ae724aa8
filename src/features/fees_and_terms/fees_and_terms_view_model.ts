import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

/** One fee as the card shows it. */
export interface FeeEntry {
  readonly description: string;
  readonly displayAmount: string;
}

export const kNoFeesData = "No data is available.";
export const kFeesNotProvided =
  "Fees & terms have not been provided for this property. Contact the property to request this information.";

/** "SECURITY DEPOSIT" reads "Security deposit"; a one-letter text stays as it is. */
export function capitalize(text: string): string {
  return text.length < 2 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

const filled = (s: string | null | undefined): s is string => s != null && s !== "";

/** The one-time fees by description (plain code-unit order, as received), those with both texts. */
export function getOneTimeFees(home: GetHome$Query$Home): FeeEntry[] | null {
  const list = home.oneTimeFees;
  if (list == null) return null;
  const key = (e: (typeof list)[number]) => e?.description ?? "";
  return [...list]
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
    .flatMap((e) =>
      e != null && filled(e.description) && filled(e.displayAmount)
        ? [{ description: capitalize(e.description), displayAmount: e.displayAmount }]
        : [],
    );
}

export function getMonthlyFees(home: GetHome$Query$Home): FeeEntry | null {
  const m = home.monthlyFees;
  if (m == null || !filled(m.description) || !filled(m.displayAmount)) return null;
  return { description: capitalize(m.description), displayAmount: m.displayAmount };
}

/** The first text of the first "lease" terms entry that has one. */
export function getLeaseTerms(home: GetHome$Query$Home): string | null {
  for (const t of home.terms ?? []) {
    const first = t?.text?.[0];
    if (t?.category?.toLowerCase() === "lease" && filled(first)) return first;
  }
  return null;
}

function getFeesSubtitle(home: GetHome$Query$Home, hasFees: boolean, hasLeaseTerms: boolean): string {
  if (!hasFees && !hasLeaseTerms) return kNoFeesData;
  let fees = "";
  if (hasFees) {
    // A monthly entry counts even when it is not shown for want of a text.
    const n = (getOneTimeFees(home)?.length ?? 0) + (home.monthlyFees != null ? 1 : 0);
    fees = `${n} listed ${n === 1 ? "fee" : "fees"}.`;
  }
  if (!hasLeaseTerms) return fees;
  return fees === "" ? "Lease terms may vary." : `${fees} Lease terms may vary.`;
}

export function getFeesPriority(home: GetHome$Query$Home | null | undefined): number {
  return home != null && HomeExtension.of(home).isForRent ? 60 : -1;
}

/** The fees and terms of a rental; the listing record is left as it came. */
export class FeesAndTermsCardViewModel {
  readonly hasOneTimeFees: boolean;
  readonly hasMonthlyFees: boolean;
  readonly hasLeaseTerms: boolean;

  constructor(
    readonly subtitle: string,
    readonly oneTimeFees: readonly FeeEntry[] | null,
    readonly monthlyFees: FeeEntry | null,
    readonly leaseTerms: string | null,
  ) {
    this.hasOneTimeFees = (oneTimeFees?.length ?? 0) > 0;
    this.hasMonthlyFees = monthlyFees !== null;
    this.hasLeaseTerms = leaseTerms !== null;
    Object.freeze(this);
  }

  get hasData(): boolean {
    return this.hasOneTimeFees || this.hasMonthlyFees || this.hasLeaseTerms;
  }

  static of(home: GetHome$Query$Home): FeesAndTermsCardViewModel {
    const oneTime = getOneTimeFees(home);
    const monthly = getMonthlyFees(home);
    const lease = getLeaseTerms(home);
    const hasFees = (oneTime?.length ?? 0) > 0 || monthly !== null;
    return new FeesAndTermsCardViewModel(
      getFeesSubtitle(home, hasFees, lease !== null),
      oneTime,
      monthly,
      lease,
    );
  }
}
