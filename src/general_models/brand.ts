/*
 * Maps a brand's JSON keys to typed properties, with its image parsed as a nested ImageModal
 * record.
 */
import { ImageModal } from './image_modal';
import { field, jsonRecord } from './json';

export class Brand extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  image: field.record('image', () => ImageModal),
  description: field.text('description'),
  websiteUrl: field.text('website_url'),
  isActive: field.int('is_active'),
}) {}
