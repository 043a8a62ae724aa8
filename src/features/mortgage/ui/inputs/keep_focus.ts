// The tap handler that keeps a calculator field's focus under the page's keyboard dismisser.

/** A tap on a field belongs to the field: the keyboard dismisser around the page must not take its focus. */
export const keepFocus = (event: { stopPropagation: () => void }) => event.stopPropagation();
