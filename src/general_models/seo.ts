/*
 * Reads a product's search metadata; an absent tag list is left out on writing, while an empty one
 * is kept.
 */
import { field, jsonRecord } from './json';

export class MetaTags extends jsonRecord({
  name: field.text('name'),
  check: field.text('check'),
}) {}

export class Seo extends jsonRecord({
  id: field.int('id'),
  title: field.text('title'),
  description: field.text('description'),
  keywords: field.text('keywords'),
  metaTags: field.recordList('meta_tags', () => MetaTags),
}) {}
