/**
 * Escapes a value put into HTML text or an attribute. A module of its own: the texts that only build HTML
 * (the consent paragraphs) need it without the sanitiser and the parser.
 */
export function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}
