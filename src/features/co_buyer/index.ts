export { CoBuyerExtension } from "./co_buyer_extension";
export { kInviteCoBuyerRoute } from "./co_buyer_names";
