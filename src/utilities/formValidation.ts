// Unicode White_Space plus the byte-order mark. String.prototype.trim misses U+0085.
const whiteSpaceAtEnds =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

/** Removes leading and trailing white space, as every account form does before it checks. */
export function trimWhiteSpace(text: string): string {
  return text.replace(whiteSpaceAtEnds, '');
}

// Kept as the exact texts the forms have always used; no flags, so the
// expressions work on UTF-16 code units and "$" marks the end of the text.
export const emailPattern = "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+";
export const passwordPattern = '^[A-Za-z0-9!@#\\$&*~].{7,}$';

const emailExpression = new RegExp(emailPattern);
const passwordExpression = new RegExp(passwordPattern);

/** The checks of the account forms: an e-mail address and a password. */
export class FormItemValidation {
  isValidEmailAddress(text: string): boolean {
    return matches(emailExpression, text);
  }

  isValidPassword(text: string): boolean {
    return matches(passwordExpression, text);
  }
}

function matches(expression: RegExp, text: string): boolean {
  const trimmed = trimWhiteSpace(text);
  return trimmed !== '' && expression.test(trimmed);
}
