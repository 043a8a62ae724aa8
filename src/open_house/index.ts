export { OpenHouseCard } from "./card/open_house_card";
export { OpenHouseCardViewModel, OpenHouseViewModel } from "./card/open_house_card_view_model";
export { OpenHouseState, SetOpenHouseStateAction } from "./card/open_house_state";
export { getOpenHouseEnabled, getOpenHouseEnabledEpic, OpenHouseExtension } from "./open_house_extension";
export { parseOfficeHoursArray } from "./utils/office_hours_parser";
