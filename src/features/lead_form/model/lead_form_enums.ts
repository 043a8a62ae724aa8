/** The kinds of lead and of lead form. */
export const LeadCategory = {
  EMAIL: "EMAIL",
  PHONE: "PHONE",
  TEXT_LEAD: "TEXT_LEAD",
  SCHEDULE_TOUR_TEXT: "SCHEDULE_TOUR_TEXT",
  SCHEDULE_TOUR_CALL: "SCHEDULE_TOUR_CALL",
  MOVING_LEAD: "MOVING_LEAD",
} as const;
export type LeadCategory = (typeof LeadCategory)[keyof typeof LeadCategory];

const byText: Readonly<Record<string, LeadCategory>> = {
  phone: LeadCategory.PHONE,
  text: LeadCategory.TEXT_LEAD,
  schedule_tour_text: LeadCategory.SCHEDULE_TOUR_TEXT,
  schedule_tour_call: LeadCategory.SCHEDULE_TOUR_CALL,
  moving: LeadCategory.MOVING_LEAD,
};

/** The category of a route argument or host text; anything else (or none) is an e-mail lead. */
export function leadCategoryOf(text: unknown): LeadCategory {
  return typeof text === "string" && Object.hasOwn(byText, text) ? byText[text] : LeadCategory.EMAIL;
}

/** Call and tour leads end with the phone reset whatever their outcome. */
export function isPhoneOrTour(category: LeadCategory | undefined): boolean {
  return (
    category === LeadCategory.PHONE ||
    category === LeadCategory.SCHEDULE_TOUR_TEXT ||
    category === LeadCategory.SCHEDULE_TOUR_CALL
  );
}

export function isTour(category: LeadCategory | undefined): boolean {
  return category === LeadCategory.SCHEDULE_TOUR_TEXT || category === LeadCategory.SCHEDULE_TOUR_CALL;
}

export const FormType = {
  BUYER: "BUYER",
  SELLER: "SELLER",
  BUY_SIMILAR: "BUY_SIMILAR",
} as const;
export type FormType = (typeof FormType)[keyof typeof FormType];
