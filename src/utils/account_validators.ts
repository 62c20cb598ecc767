import type { Validator } from './validators';

const FIELD_REQUIRED = 'Field Required';
export const MIN_PASSWORD_LENGTH = 8;

// A local part of runs without blanks or specials joined by single dots, or a quoted text; a domain
// of a bracketed IPv4 address or of labels each followed by "." and an ending of two letters or more.
const LOCAL_PART = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** The e-mail check of the sign-in and sign-up forms. */
export const emailFieldValidator: Validator<string> = (value) => {
  if (value === '') return FIELD_REQUIRED;
  return EMAIL.test(value) ? undefined : 'Please make sure your email address is valid';
};

/** A new password: at least 8 characters of any kind, not blanks only. */
export const passwordLengthValidator: Validator<string> = (value) => {
  if (value === '') return FIELD_REQUIRED;
  if (value.trim() === '') return 'Password cannot be only blanks';
  return [...value].length < MIN_PASSWORD_LENGTH ? 'Password must contains 8 digit' : undefined;
};

/** The confirmation must equal the password, character for character. */
export function confirmPasswordValidator(password: string): Validator<string> {
  return (value) => {
    if (value === '') return FIELD_REQUIRED;
    return value === password ? undefined : "Password does'nt match";
  };
}

// Letters and their combining marks of any script, blanks, "-" and "'".
const NOT_IN_NAME = /[^\p{L}\p{M} '-]/gu;

/** The full-name field's text with every character a name cannot hold dropped. */
export function filterFullName(text: string): string {
  return text.replace(NOT_IN_NAME, '');
}
