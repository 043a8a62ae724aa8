export { OfficeHoursCard } from "./card/office_hours_card";
export { officeHoursCard } from "./card/office_hours_card_definition";
export { OfficeHoursCardViewModel } from "./card/office_hours_card_view_model";
export { OfficeHoursExtension } from "./office_hours_extension";
