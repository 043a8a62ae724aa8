// A module of its own: the listing cache keys hash their text at start-up, without the result runtime.

/** The FNV-1a hash of a text's UTF-16 code units, as a signed 32-bit number. */
export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}
