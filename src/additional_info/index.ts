export { AdditionalInfoCard } from "./additional_info_card";
export { onAdditionalInfoPhoneLead } from "./additional_info_card_definition";
export {
  AdditionalInfoCardViewModel,
  AdvertiserViewModel,
  getAdditionalInfoPriority,
} from "./additional_info_card_view_model";
export { AdditionalInfoExtension } from "./additional_info_extension";
export { preProcessWebLink } from "./web_links";
