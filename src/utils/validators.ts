/** A form validator: the error text, or undefined when the value passes. */
export type Validator<T = string> = (value: T) => string | undefined;

const FIELD_REQUIRED = 'Field Required';

/** Only the empty text is refused; blanks pass. */
export const fieldRequiredValidator: Validator<string> = (value) => (value === '' ? FIELD_REQUIRED : undefined);

/** The card fields' message; only the empty text is refused. */
export const cardFieldRequiredValidator: Validator<string> = (value) =>
  value === '' ? 'Field is required' : undefined;

/** A missing text counts as empty. */
export const requiredTextValidator: Validator<string | null | undefined> = (value) =>
  value == null || value === '' ? FIELD_REQUIRED : undefined;

/** Refuses only the absence of a choice; any chosen value, an empty text included, passes. */
export const requiredSelectionValidator: Validator<unknown> = (value) =>
  value === null || value === undefined ? FIELD_REQUIRED : undefined;
