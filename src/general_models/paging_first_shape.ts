import { field, jsonRecord } from './json';
import { pagingMetaFields } from './paging_fields';

// Paging records of the saved addresses, brands, vendors and order history answers.

export class Links extends jsonRecord({
  url: field.json('url'),
  label: field.text('label'),
  active: field.bool('active'),
}) {}

export class Meta extends jsonRecord(pagingMetaFields(() => Links)) {}
