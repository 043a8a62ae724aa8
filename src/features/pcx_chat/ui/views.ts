/** The chat's leaf views, which the message list, the panel and the window put together. */
export { ChatAttachmentWidget, type ChatAttachmentWidgetProps } from "./attachments/chat_attachment_widget";
export { GalleryWidget } from "./attachments/gallery_widget";
export { ChatPropertyCard, type ChatPropertyCardProps } from "./property_card/chat_property_card";
export { ListingStatusLabelWidget } from "./property_card/listing_status_label_widget";
export { ChatBubbleWidget, type ChatBubbleWidgetProps } from "./rows/chat_bubble_widget";
export { Direction } from "./rows/direction";
export { MessageItem, type MessageItemProps } from "./rows/message_item";
export { MessageRow, type MessageRowProps } from "./rows/message_row";
export { MessageWidget, type MessageWidgetProps } from "./rows/message_widget";
export { ListingSelector, type ListingSelectorProps } from "./selector/listing_selector";
export { kPattColor, type PattAttribute, PattItem, PattItemChip } from "./selector/patt_item";
export { PropertyListItem, type PropertyListItemProps } from "./selector/property_list_item";
export { RecentSavedSelector, type RecentSavedSelectorProps } from "./selector/recent_saved_selector";
