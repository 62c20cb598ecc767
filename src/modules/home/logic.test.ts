/*
 * Checks how HomeLogic builds its section list from the default settings. The constructor looks up
 * GeneralController in the registry once, so each test prepares that controller, or leaves it out,
 * before creating a HomeLogic.
 */
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { DefaultSettingsModel } from '../../general_models/default_settings_model';
import { HomeLogic } from './logic';

const settings = (isMultiVendor: unknown) =>
  DefaultSettingsModel.fromJson({
    data: { general_settings: { is_multi_vendor: isMultiVendor } },
    success: true,
  });

// Removes the previous test's GeneralController; the test without an app-wide controller relies on
// this.
beforeEach(() => registry.reset());

describe('home sections', () => {
  it('puts featured vendors between top reviewed and the banner in a multi-vendor store', () => {
    registry.put(new GeneralController()).defaultSettingsModel = settings(1);
    const sections = new HomeLogic().homeSections;
    expect(sections.slice(sections.indexOf('topReviewed'), sections.indexOf('banner') + 1)).toEqual([
      'topReviewed',
      'featuredVendors',
      'banner',
    ]);
    // The ten fixed sections plus featuredVendors.
    expect(sections).toHaveLength(11);
  });

  // The rows hold functions, so each settings model is built inside its own test. They stop the
  // lookup at different points: a flag of 0, no model at all, and data without general settings.
  it.each([
    ['a single-vendor store', () => settings(0)],
    ['default settings that never arrived', () => undefined],
    ['settings without general settings', () => DefaultSettingsModel.fromJson({ data: {}, success: true })],
  ])('leaves featured vendors out for %s', (_name, make) => {
    registry.put(new GeneralController()).defaultSettingsModel = make();
    const sections = new HomeLogic().homeSections;
    expect(sections).not.toContain('featuredVendors');
    expect(sections).toEqual([
      'title',
      'search',
      'slider',
      'flashSale',
      'topSelling',
      'topCategories',
      'trending',
      'topReviewed',
      'banner',
      'categoryTabs',
    ]);
  });

  it('is built even before the app-wide controller exists', () => {
    expect(() => new HomeLogic()).not.toThrow();
  });

  // The list is fixed at construction: switching the flag from 0 to 1 afterwards has no effect on
  // this instance.
  it('keeps its section list when the settings change later', () => {
    const general = registry.put(new GeneralController());
    general.defaultSettingsModel = settings(0);
    const home = new HomeLogic();
    general.defaultSettingsModel = settings(1);
    expect(home.homeSections).not.toContain('featuredVendors');
  });
});
