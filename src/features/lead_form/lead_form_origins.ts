/** Where a lead form was opened from, as the lead tracking names it. */
export const kInlineOriginId = "ldp:inline-lead-form:send-request";
export const kGalleryOriginId = "ldp:photo_gallery_listview_inline:lead_cta_email";
