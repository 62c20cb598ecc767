/*
 * Configures the shared section callback so that a parsed vendors answer replaces the record on
 * the home controller and raises its loaded flag, while a request without a server answer raises
 * the server-error flag.
 */
import { GetFeaturedVendorsModel } from '../models/get_featured_vendors_model';
import { sectionAnswerCallback } from './answer';

/** Callback of the featured-vendors request (sent in single-vendor stores as well). */
export const getFeaturedVendorsProductsDataRepo = sectionAnswerCallback({
  label: 'getFeaturedVendorsProductsDataRepo',
  record: GetFeaturedVendorsModel,
  reportsServerError: true,
  store: (home, record) => {
    home.getFeaturedVendorsModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetFeaturedVendorsProductsDataCheck(),
  isLoaded: (home) => home.getFeaturedVendorsProductsDataCheck,
  summary: (record) => record.data?.length ?? 0,
});
