// The three-second view's text colour.
export const ink = "#333333";
