/** The card whose data "map:mapToggleOptions" writes. */
export const kMapCardName = "Map";
