export { OfficeHoursCard } from "./card/office_hours_card";
export { OfficeHoursCardViewModel } from "./card/office_hours_card_view_model";
export { OfficeHoursExtension } from "./office_hours_extension";
