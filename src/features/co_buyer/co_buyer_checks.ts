/**
 * The checks of the invitation form's two fields. Both patterns are case-sensitive and match the whole
 * text. The e-mail pattern has a bare "]" outside a character class, which only a pattern without the `u`
 * flag accepts as a literal.
 */

const kNamePattern = /^[a-zA-Z][0-9a-zA-Z .,'-]*$/;

const kEmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The longest address the mail standards allow. */
export const kMaxEmailLength = 254;
/** The longest name the form takes. */
export const kMaxNameLength = 100;

/**
 * An ASCII letter first, then ASCII letters, digits, blanks, periods, commas, apostrophes and hyphens; at
 * most `kMaxNameLength` characters.
 */
export function isNameValid(name: string): boolean {
  return name !== "" && name.length <= kMaxNameLength && kNamePattern.test(name);
}

/**
 * A well-formed address of at most `kMaxEmailLength` characters that is not the sender's own (compared
 * exactly, letter case included).
 */
export function isEmailValid(email: string, senderEmail: string): boolean {
  return (
    email !== "" && email.length <= kMaxEmailLength && kEmailPattern.test(email) && email !== senderEmail
  );
}
