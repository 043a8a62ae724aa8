/** The feature's host namespace and route: shared by the declaration and the code that loads later. */
export const kCoBuyerNamespace = "co_buyer";
export const kInviteCoBuyerRoute = "/invite_co_buyer";
