import { field, jsonRecord } from './json';
import { pagingMetaFields } from './paging_fields';

// Paging records of the news, wallet transactions and category products answers.

export class Links extends jsonRecord({
  first: field.text('first'),
  last: field.text('last'),
  prev: field.json('prev'),
  next: field.text('next'),
}) {}

export class Meta extends jsonRecord(pagingMetaFields(() => Links)) {}
