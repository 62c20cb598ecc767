/*
 * Checks where finishing the onboarding leads and how its pages are read from JSON. The route rule
 * is tested as a table on launchRouteFor, and the tap itself through finishOnBoarding, with the
 * registry holding the flags and a spy in place of real navigation.
 */
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { EnvironmentModel } from '../../general_models/environment_model';
import { finishOnBoarding, launchRouteFor } from './logic';
import { OnBoardModel } from './models/on_board_model';

/**
 * env(null) is an answer that came without a value, while undefined in the table means no answer
 * at all; the two lead to different routes.
 */
const env = (environment: unknown) => EnvironmentModel.fromJson({ environment });

describe('launch decision of Done and Skip', () => {
  // The cases fix the precedence: a raised error or a missing environment wins, then the exact
  // text "maintenance", and the remaining ones open the main shell.
  it.each([
    ['server error raised, no environment', true, undefined, '/serverError'],
    ['server error raised wins over maintenance', true, env('maintenance'), '/serverError'],
    ['no environment answer yet', false, undefined, '/serverError'],
    ['environment "maintenance"', false, env('maintenance'), '/maintenance'],
    ['"Maintenance" is not the exact text', false, env('Maintenance'), '/bottomNavBar'],
    ['environment "production"', false, env('production'), '/bottomNavBar'],
    ['environment answer without a value', false, env(null), '/bottomNavBar'],
  ])('%s -> %s', (_case, serverErrorCheck, environmentModel, route) => {
    expect(launchRouteFor({ serverErrorCheck, environmentModel })).toBe(route);
  });

  it('reads the flags at the moment of the tap and replaces the whole stack', () => {
    registry.reset();
    const general = registry.put(new GeneralController());
    const offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});

    // The first tap runs with no environment set by the test, the second after both flags changed;
    // the two different routes show that no earlier decision is kept.
    finishOnBoarding();
    general.serverErrorCheck = false;
    general.environmentModel = env('maintenance');
    finishOnBoarding();

    expect(offAll.mock.calls).toEqual([['/serverError'], ['/maintenance']]);
    offAll.mockRestore();
  });
});

describe('OnBoardModel', () => {
  it('reads the pages in order and writes them back', () => {
    // The second page's null texts must come back as null, since toEqual would not accept a
    // dropped key in their place.
    const json = { length: 2, data: [{ title: 'A', subTitle: 'a', logo: 'x.svg' }, { title: 'B', subTitle: null, logo: null }] };
    const model = OnBoardModel.fromJson(json);
    expect(model.data.map((page) => page.title)).toEqual(['A', 'B']);
    expect(model.toJson()).toEqual(json);
    expect(String(model)).toBe('OnBoard: {Length: 2}');
  });

  it('gives no pages for an absent list and refuses a page text of another kind', () => {
    // An absent list becomes an empty one, so callers can map over data unchecked, while a number
    // as title throws instead of turning into "5".
    expect(OnBoardModel.fromJson({ length: null }).data).toEqual([]);
    expect(() => OnBoardModel.fromJson({ data: [{ title: 5 }] })).toThrow();
  });
});
