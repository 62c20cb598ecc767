/*
 * Runs the required-value validators through one table of validator, input and expected result,
 * where undefined means the value passes.
 */
import {
  cardFieldRequiredValidator,
  fieldRequiredValidator,
  requiredSelectionValidator,
  requiredTextValidator,
} from './validators';

describe('form validators', () => {
  // The rows pin where the validators differ. Blanks pass because the value is compared with ''
  // untrimmed, and '' itself passes requiredSelectionValidator, which refuses just null and
  // undefined, so a chosen 0 is accepted too.
  it.each([
    ['fieldRequiredValidator', fieldRequiredValidator, '', 'Field Required'],
    ['fieldRequiredValidator', fieldRequiredValidator, '   ', undefined],
    ['fieldRequiredValidator', fieldRequiredValidator, 'abc', undefined],
    ['cardFieldRequiredValidator', cardFieldRequiredValidator, '', 'Field is required'],
    ['cardFieldRequiredValidator', cardFieldRequiredValidator, ' ', undefined],
    ['requiredTextValidator', requiredTextValidator, null, 'Field Required'],
    ['requiredTextValidator', requiredTextValidator, undefined, 'Field Required'],
    ['requiredTextValidator', requiredTextValidator, '', 'Field Required'],
    ['requiredTextValidator', requiredTextValidator, '  ', undefined],
    ['requiredSelectionValidator', requiredSelectionValidator, null, 'Field Required'],
    ['requiredSelectionValidator', requiredSelectionValidator, undefined, 'Field Required'],
    ['requiredSelectionValidator', requiredSelectionValidator, '', undefined],
    ['requiredSelectionValidator', requiredSelectionValidator, 0, undefined],
    ['requiredSelectionValidator', requiredSelectionValidator, { id: 1 }, undefined],
  ] as [string, (v: never) => string | undefined, unknown, string | undefined][])(
    '%s(%p) gives %p',
    (_name, validator, value, expected) => {
      // The cast lets one call serve validators whose parameter types differ; the table has
      // already widened each value to unknown.
      expect(validator(value as never)).toBe(expected);
    },
  );
});
