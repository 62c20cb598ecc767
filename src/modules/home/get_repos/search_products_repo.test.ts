/*
 * Checks the product search from typed text to shown hits, with the request, the navigation and
 * the snack bar mocked. Each search leaves its callback in the request mock, and the tests call
 * those callbacks in whatever order they need, which is how late and overtaken answers are played
 * out.
 */
import { getMethod, type ResultCallback } from '../../../api_services/get_service';
import { searchProductsService } from '../../../api_services/urls';
import { nav } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { HomeLogic } from '../logic';
import { ModelSearchProducts } from '../models/model_search_products';
import { HomeState } from '../state';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { searchProductsRepo } from './search_products_repo';

// The mock resolves without ever calling the callback, so a search stays unanswered until a test
// answers it.
jest.mock('../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));
jest.mock('../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));

let home: HomeLogic;

const hits = (...names: string[]) => ({
  data: names.map((name, id) => ({ id, name, slug: name.toLowerCase() })),
  success: true,
});
/** Sends a search for `text` and returns the callback its request was given. */
function search(text: string): ResultCallback {
  HomeState.searchProductController.setText(text);
  searchProductsRepo();
  const calls = jest.mocked(getMethod).mock.calls;
  // The callback is the fourth argument of `getMethod`; the last call is taken because a test may
  // have sent several searches.
  return calls[calls.length - 1][3];
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('product search', () => {
  it('sends the text as typed with credentials and opens the search page in its loading state', () => {
    // Set as if an earlier search had finished, so the check below proves that a new search lowers
    // it.
    home.searchProductsDataCheck = true;
    search(' red shoe ');
    expect(getMethod).toHaveBeenCalledWith(
      searchProductsService,
      { search: ' red shoe ' },
      true,
      expect.any(Function),
    );
    expect(nav.toNamed).toHaveBeenCalledWith('/homeSearchProduct');
    expect(home.searchProductsDataCheck).toBe(false);
  });

  it('shows only the answer of the latest search, whatever order the answers arrive in', () => {
    const first = search('sho');
    const second = search('shoes');
    second(true, hits('Red Shoes'));
    // The older answer arrives last and is dropped, because its search number no longer equals
    // `latestSearch`.
    first(true, hits('Shorts', 'Shoehorn'));
    expect(home.searchProductsDataCheck).toBe(true);
    expect(home.modelSearchProducts.data?.map((hit) => hit.name)).toEqual(['Red Shoes']);
  });

  it('keeps the placeholder until the latest search answers', () => {
    const first = search('sho');
    search('shoes');
    first(true, hits('Shorts'));
    expect(home.searchProductsDataCheck).toBe(false);
  });

  it('a failed search ends its placeholder with no hits and says so', () => {
    // Hits of an earlier search are put in place to show that a failure clears them.
    home.modelSearchProducts = ModelSearchProducts.fromJson(hits('Old'));
    const only = search('shoes');
    // The map holds a key, so it is not the empty answer that raises the server-error flag.
    only(false, { status: null });
    expect(home.searchProductsDataCheck).toBe(true);
    expect(home.modelSearchProducts.data).toBeUndefined();
    expect(showSnackBar).toHaveBeenCalledWith('Error', expect.any(String));
  });

  it('an empty answer map raises the server-error flag', () => {
    const general = registry.find(GeneralController);
    general.serverErrorCheck = false;
    search('x')(false, {});
    expect(general.serverErrorCheck).toBe(true);
  });
});
