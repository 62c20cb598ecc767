/*
 * Runs the account form checks over tables of typed texts and pins the exact message each one
 * gives, where undefined means the text is accepted. The confirmation check is built from the
 * password first and then applied to the typed value. The full-name filter differs from the rest:
 * it returns the kept text, never a message.
 */
import {
  confirmPasswordValidator,
  emailFieldValidator,
  filterFullName,
  passwordLengthValidator,
} from './account_validators';

const INVALID_EMAIL = 'Please make sure your email address is valid';

describe('emailFieldValidator', () => {
  // Nothing is trimmed, so one leading blank refuses an otherwise good address. A blank passes
  // inside a quoted local part only, and a domain without brackets needs a dot and an ending of
  // two letters.
  it.each([
    ['', 'Field Required'],
    ['ada@example.com', undefined],
    ['ada.lovelace@mail.example.co', undefined],
    ['a.b@host.io', undefined],
    ['"ada lovelace"@example.com', undefined],
    ['ada@[192.168.0.1]', undefined],
    ['ada@localhost', INVALID_EMAIL],
    ['ada..lovelace@example.com', INVALID_EMAIL],
    ['.ada@example.com', INVALID_EMAIL],
    ['ada@example.c', INVALID_EMAIL],
    ['ada lovelace@example.com', INVALID_EMAIL],
    ['ada@exa_mple.com', INVALID_EMAIL],
    [' ada@example.com', INVALID_EMAIL],
    ['ada', INVALID_EMAIL],
    ['ada@@example.com', INVALID_EMAIL],
  ])('%p gives %p', (value, expected) => {
    expect(emailFieldValidator(value)).toBe(expected);
  });
});

describe('passwordLengthValidator', () => {
  // Eight blanks are long enough, yet get the blanks message because that test runs before the
  // length. Length counts code points: the eight keys take 16 UTF-16 units but count as 8.
  it.each([
    ['', 'Field Required'],
    ['abcdefg', 'Password must contains 8 digit'],
    ['abcdefgh', undefined],
    ['        ', 'Password cannot be only blanks'],
    [' \t \n    ', 'Password cannot be only blanks'],
    ['  pass  word  ', undefined],
    ['ééééééé', 'Password must contains 8 digit'],
    ['🔑🔑🔑🔑🔑🔑🔑🔑', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(passwordLengthValidator(value)).toBe(expected);
  });
});

describe('confirmPasswordValidator', () => {
  it.each([
    ['Secret123', '', 'Field Required'],
    ['Secret123', 'Secret123', undefined],
    ['Secret123', 'secret123', "Password does'nt match"],
    ['Secret123', 'Secret123 ', "Password does'nt match"],
  ])('password %p, confirmation %p gives %p', (password, value, expected) => {
    expect(confirmPasswordValidator(password)(value)).toBe(expected);
  });
});

describe('filterFullName', () => {
  // The plain space is the only blank kept, so a tab vanishes and joins its neighbours.
  it.each([
    ['José Núñez', 'José Núñez'],
    ['Mary Ann', 'Mary Ann'],
    ["Anne-Marie O'Neil", "Anne-Marie O'Neil"],
    ['Zoë 2nd!', 'Zoë nd'],
    ['محمد علي', 'محمد علي'],
    ['Ünal<script>', 'Ünalscript'],
    ['田中 太郎', '田中 太郎'],
    ['Dana\tWhit@field', 'DanaWhitfield'],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterFullName(typed)).toBe(kept);
  });
});
