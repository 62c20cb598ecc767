/*
 * Maps a tax class's JSON to typed fields, reading `descriptionWeb` from `description_web`.
 */
import { field, jsonRecord } from './json';

export class TaxClass extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
}) {}
