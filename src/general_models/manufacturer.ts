/*
 * Reads and writes a product's manufacturer; the image is a nested record whose class is looked up
 * through a function.
 */
import { ImageModal } from './image_modal';
import { field, jsonRecord } from './json';

export class Manufacturer extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  image: field.record('image', () => ImageModal),
  slug: field.text('slug'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  websiteUrl: field.text('website_url'),
}) {}
