/** The side of the conversation: `left` for anybody but the user, `right` for the user's own messages. */
export enum Direction {
  left = "left",
  right = "right",
}
