/*
 * Runs the address book's forms, request bodies and requests against a development backend, with
 * the snackbar and back navigation replaced by spies. Each test starts with a fresh registry, a
 * new book and the demo customer signed in, whose list holds two addresses; the expected counts
 * are measured from those two. Requests are started without being awaited, so the tests wait on
 * the book's own state and then compare the messages and the list. Faults set on the backend
 * delay, refuse or drop single answers to reach the paths where the list decides how a request
 * ends.
 */
import { signInDemoCustomer } from '../../api_services/testing/account_session';
import { devBackendForFile } from '../../api_services/testing/dev_backend';
import { waitUntil } from '../../api_services/testing/http_test_env';
import { postMethod } from '../../api_services/post_service';
import * as urls from '../../api_services/urls';
import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { LookupStatus } from '../location_lookup/lookup_logic';
import { startAddForm } from './add_shipping_address_view';
import { addAddressBody, setDefaultAddressBody } from './address_bodies';
import { AllShippingAddressesLogic } from './logic';
import { AddressDetailData } from './models/all_saved_addresses_model';
import { requestSavedAddresses } from './repos/get_repos/get_all_saved_addresses_repo';
import {
  ADDRESS_NOT_REMOVED,
  ADDRESS_NOT_SAVED,
  ADDRESS_UNCONFIRMED,
  sendAddressRequest,
} from './repos/post_repos/address_book_repos';
import { startUpdateForm } from './update_shipping_address_view';

const backend = devBackendForFile();
let book: AllShippingAddressesLogic;
let snackbar: jest.SpyInstance;

/** A saved address as the list answers it. */
const SAVED = AddressDetailData.fromJson({
  id: 7,
  country: { id: 1, name: 'United States' },
  state: { id: 3, name: 'Texas', code: 'TX' },
  city: { id: 6, name: 'Austin', code: 73301 },
  address: '500 Congress Avenue, Austin, TX, USA',
  near_by: 'Capitol',
  is_default: 0,
  zip_code: '01234',
  phone: '+1 555 0177',
  latitude: '30.2672',
  longitude: '-97.7431',
});

// This spy is set once for the whole file and never restored, so its calls add up from test to
// test; a test that counts them has to clear it first.
beforeAll(() => {
  jest.spyOn(nav, 'back').mockImplementation(() => {});
});

// The registry is emptied before the controllers are put, because the request code looks up the
// book and the general controller there. The `book` held here must be the registered one, or the
// answers would land in another instance.
beforeEach(async () => {
  registry.reset();
  const general = registry.put(new GeneralController());
  book = registry.put(new AllShippingAddressesLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
  await signInDemoCustomer(general);
});

afterEach(() => snackbar.mockRestore());

/**
 * Reduces the snackbar calls to title and message pairs in order. Comparing the whole array also
 * proves that no further message was shown.
 */
const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

describe('the address forms', () => {
  // The statuses are read right after the call, before any lookup answer can arrive, so both are
  // still loading. The coordinates arrive as text and are held as numbers: '30.2672' becomes
  // 30.2672.
  it('the update form takes the saved record, zip code as text with its leading zero', () => {
    startUpdateForm(book, SAVED);
    const form = book.state;
    expect({
      zip: form.zipCodeController.text,
      phone: form.phoneController.text,
      place: [form.place.countryId, form.place.stateId, form.place.cityId, form.place.cityName],
      at: [form.latitude, form.longitude],
      statuses: [book.getAllStatesCheck, book.getAllCitiesCheck],
    }).toEqual({
      zip: '01234',
      phone: '+1 555 0177',
      place: [1, 3, 6, 'Austin'],
      at: [30.2672, -97.7431],
      statuses: [LookupStatus.loading, LookupStatus.loading],
    });
  });

  it('the add form opened after an edit starts empty, with only the country drop-down', () => {
    startUpdateForm(book, { ...SAVED, isDefault: 1 } as AddressDetailData);
    // Set by hand because the update form moves only the book's own lookup statuses, while the add
    // form reads those of `checkoutLogic`. With the default switch on as well, the test proves
    // that both are put back.
    book.checkoutLogic.getAllStatesCheck = LookupStatus.loaded;
    startAddForm(book);
    expect(addAddressBody(book)).toEqual({
      phone: '',
      address: '',
      city_id: null,
      country_id: null,
      state_id: null,
      is_default: 0,
      zip_code: '',
      latitude: null,
      longitude: null,
    });
    expect([book.checkoutLogic.getAllStatesCheck, book.checkoutLogic.getAllCitiesCheck]).toEqual([
      LookupStatus.hidden,
      LookupStatus.hidden,
    ]);
  });

  // Unlike the form bodies, this one passes the coordinates on as the text they were saved as,
  // without a conversion to numbers.
  it('"Set Default" sends the whole record back, phone and nearby address included', () => {
    expect(setDefaultAddressBody(SAVED)).toEqual({
      id: 7,
      address: '500 Congress Avenue, Austin, TX, USA',
      city_id: 6,
      country_id: 1,
      state_id: 3,
      zip_code: '01234',
      latitude: '30.2672',
      longitude: '-97.7431',
      phone: '+1 555 0177',
      near_by: 'Capitol',
      is_default: 1,
    });
  });
});

describe('the address book requests', () => {
  // Loads the list and waits for it. The flag is lowered first because it stays true after an
  // earlier answer, and the wait would then end at once with the old list. Only a successful
  // answer raises it again.
  async function list(): Promise<AddressDetailData[]> {
    book.getAllSavedAddressesCheck = false;
    requestSavedAddresses();
    await waitUntil(() => book.getAllSavedAddressesCheck);
    return book.savedAddresses;
  }

  it('adds an address, refreshes the list and keeps phone and zip code when it becomes the default', async () => {
    const form = book.state;
    form.phoneController.text = '+1 555 0177';
    form.zipCodeController.text = '01234';
    form.addressController.text = '500 Congress Avenue, Austin, TX, USA';
    [form.place.countryId, form.place.stateId, form.place.cityId] = [1, 3, 6];
    sendAddressRequest('add', addAddressBody(book));
    expect(book.postLoader).toBe(true);
    // The success path asks for the list without waiting for it, so the third address appears some
    // time after the request itself was answered.
    await waitUntil(() => book.savedAddresses.length === 3);
    expect(book.postLoader).toBe(false);
    expect(shown()).toEqual([['Success', 'Address added successfully']]);

    const added = book.savedAddresses.find((a) => a.address?.startsWith('500 Congress'))!;
    sendAddressRequest('setDefault', setDefaultAddressBody(added));
    await waitUntil(() => book.savedAddresses.find((a) => a.id === added.id)?.isDefault === 1);
    const after = await list();
    // Filtering the whole list, rather than looking at one address, shows that no other address is
    // left as default.
    expect(after.filter((a) => a.isDefault === 1).map((a) => a.id)).toEqual([added.id]);
    expect(after.find((a) => a.id === added.id)).toMatchObject({ phone: '+1 555 0177', zipCode: '01234' });
  });

  // The first row sets no fault: the form has no country chosen, so `country_id` goes out as null
  // and the backend refuses it. The second answers 500 with an empty body, which leaves no server
  // text to show, so the add's own failure text is expected.
  it.each([
    ['a refusal shows the server message', undefined, 'The country is required.'],
    ['a failure without an answer still ends with a message', 500, 'The address could not be saved'],
  ])('%s and drops the overlay', async (_name, status, message) => {
    if (status) backend().control.fault({ path: '/api/web/addCustomerAddress', status, body: {} });
    book.state.phoneController.text = '+1 555 0177';
    book.state.zipCodeController.text = '12345';
    book.state.addressController.text = 'Somewhere';
    sendAddressRequest('add', addAddressBody(book));
    await waitUntil(() => !book.postLoader);
    expect(shown()).toEqual([['Error', message]]);
    expect(await list()).toHaveLength(2);
  });

  it('a second tap while a request is out sends nothing: one delete, one success and no "not found"', async () => {
    const [first] = await list();
    // The first call raises `postLoader` before it returns, so the second one finds it up and
    // sends nothing.
    sendAddressRequest('delete', { id: first.id ?? null });
    sendAddressRequest('delete', { id: first.id ?? null });
    await waitUntil(() => !book.postLoader);
    await waitUntil(() => book.savedAddresses.length === 1);
    expect(shown()).toEqual([['Success', 'Address removed successfully']]);
  });

  it('a list answer that arrives after a newer one is dropped', async () => {
    const stale = { success: true, data: { data: [{ id: 999, address: 'Stale' }] } };
    // Only the first list request gets the delayed stale body, since the fault applies once; the
    // second gets the real list of two.
    backend().control.fault({ path: '/api/web/customer_all_addresses', delayMs: 300, body: stale, times: 1 });
    requestSavedAddresses();
    requestSavedAddresses();
    await waitUntil(() => book.savedAddresses.length === 2);
    // The stale answer comes after 300 ms, so waiting 400 ms lets it arrive. Without this pause
    // the checks would pass before it had a chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(book.savedAddresses.map((a) => a.address)).not.toContain('Stale');
    expect(book.savedAddresses).toHaveLength(2);
  });

  describe('an answer lost after the request went reads the list back', () => {
    const NEW = {
      phone: '+1 555 0177',
      address: '500 Congress Avenue, Austin, TX, USA',
      city_id: 6,
      country_id: 1,
      state_id: 3,
      is_default: 0,
      zip_code: '01234',
      latitude: null,
      longitude: null,
    };
    // Changes the backend without going through the book: no overlay, message or list refresh
    // follows. This stands for a request that was stored although its answer never came.
    const direct = (url: string, body: Record<string, unknown>) => postMethod(url, body, true, () => {});

    // After the name, the columns are the action, whether the backend stores the change, the
    // messages, the calls of `nav.back` and the final list length. Only a stored add or update
    // closes a form, so a stored delete expects 0 calls. From two addresses, a stored add gives 3,
    // a stored delete 1 and an update still 2.
    it.each([
      ['an add that was stored', 'add', true, [['Success', 'Address added successfully']], 1, 3],
      ['an add that was not stored', 'add', false, [['Error', ADDRESS_NOT_SAVED]], 0, 2],
      ['a delete that was stored', 'delete', true, [['Success', 'Address removed successfully']], 0, 1],
      ['a delete that was not stored', 'delete', false, [['Error', ADDRESS_NOT_REMOVED]], 0, 2],
      ['an update that was stored', 'update', true, [['Success', 'Address updated successfully']], 1, 2],
      ['an update that was not stored', 'update', false, [['Error', ADDRESS_NOT_SAVED]], 0, 2],
    ] as const)(
      '%s: the stored list, and it ends as the backend did',
      async (_n, action, storedFirst, said, backs, count) => {
        const back = jest.mocked(nav.back);
        back.mockClear();
        // The list is loaded before the direct change so that the book knows the earlier ids only.
        // Loaded afterwards, it would already contain the stored add, which would then not count
        // as new.
        const [first] = await list();
        const body = { add: NEW, delete: { id: first.id ?? null }, update: { id: first.id ?? null, ...NEW } }[
          action
        ];
        const [url, path] = {
          add: [urls.addCustomerAddressService, '/api/web/addCustomerAddress'],
          delete: [urls.deleteCustomerAddressService, '/api/web/deleteCustomerAddressMobile'],
          update: [urls.updateCustomerAddressService, '/api/web/updateCustomerAddress'],
        }[action];
        // Sent before the fault is set, because the fault applies once and this request would
        // otherwise use it up.
        if (storedFirst) await direct(url, body);
        backend().control.fault({ path, drop: true, times: 1 });
        sendAddressRequest(action, body);
        await waitUntil(() => !book.postLoader);
        expect(shown()).toEqual(said);
        expect(back).toHaveBeenCalledTimes(backs);
        expect(book.savedAddresses).toHaveLength(count);
      },
    );

    // The twin address is listed before the request goes, so its id is among the known ones. Every
    // text and place id matches `NEW`, yet the add must still end as not saved.
    it('a stored add is not taken for an address listed before, though it reads the same', async () => {
      await direct(urls.addCustomerAddressService, NEW);
      await list();
      backend().control.fault({ path: '/api/web/addCustomerAddress', status: 503, times: 1 });
      sendAddressRequest('add', NEW);
      await waitUntil(() => !book.postLoader);
      expect(shown()).toEqual([['Error', ADDRESS_NOT_SAVED]]);
    });

    it('says it could not check when the list cannot be read either', async () => {
      // Has to finish before the faults are set, or this read would take the single 500 meant for
      // the read after the lost answer.
      await list();
      backend().control.fault({ path: '/api/web/addCustomerAddress', drop: true, times: 1 });
      backend().control.fault({ path: '/api/web/customer_all_addresses', status: 500, times: 1 });
      sendAddressRequest('add', NEW);
      await waitUntil(() => !book.postLoader);
      expect(shown()).toEqual([['Error', ADDRESS_UNCONFIRMED]]);
    });
  });
});
