import { field, jsonRecord } from './json';

/** The postal address of an order; every key is written back. */
export class Address extends jsonRecord({
  city: field.json('city'),
  country: field.json('country'),
  line1: field.text('line1'),
  line2: field.json('line2'),
  postalCode: field.json('postal_code'),
  state: field.json('state'),
}) {}
