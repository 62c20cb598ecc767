/*
 * Runs the address validation of the checkout against a development backend whose faults can delay
 * or fail chosen paths. One test taps twice during a slow check, the other starts with shipping
 * methods that failed to load. Both wait for the state of `ShippingAddressLogic` and count the
 * page openings through a spy on `nav.to`.
 */
import { devBackendForFile } from '../../../api_services/testing/dev_backend';
import { getMethod } from '../../../api_services/get_service';
import { runRequest, waitUntil } from '../../../api_services/testing/http_test_env';
import { fetchAllShippingMethodsService } from '../../../api_services/urls';
import { nav } from '../../../framework/navigation';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { BILLING, fillCheckoutAddress } from '../../payment/__fixtures__/checkout_forms';
import { CheckoutLogic } from '../logic';
import { getAllShippingMethodsRepo } from '../shipping_method/repos/get_repos/get_all_shipping_methods_repo';
import { ShippingAddressLogic } from './logic';
import { sendAddressValidation } from './repos/post_repos/post_validate_address';

const backend = devBackendForFile();

beforeAll(() => {
  jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

beforeEach(() => {
  storage.write('localToken', 'address-validation-visitor');
  // The registry is emptied before each test, so a loader flag or shipping methods left by one
  // test cannot change the next.
  registry.reset();
  registry.put(new GeneralController());
});

/** A billing address that is also the shipping address, and a spy on the pushed pages. */
function billingShippedToItself() {
  // The spy replaces the navigation, so openings are counted without any page being shown.
  const opened = jest.spyOn(nav, 'to').mockImplementation(() => {});
  const checkout = registry.put(new CheckoutLogic());
  const shipping = registry.put(new ShippingAddressLogic());
  fillCheckoutAddress(checkout.state.billing, BILLING);
  // With this switch on, `addressObjects` builds both addresses from the billing form, so the
  // shipping form can stay unfilled.
  checkout.switchBillingToShipping = true;
  return { opened, checkout, shipping };
}

describe('the address validation', () => {
  it('a second tap on Continue while the addresses are being checked sends nothing and opens the methods once', async () => {
    const { opened, checkout, shipping } = billingShippedToItself();
    const path = '/api/web/validateShippingAddress';
    // The 200 ms delay keeps the first validation under way while the second call is made. Serving
    // two requests makes the fault a counter: a second request would use it up and the list of
    // active faults would no longer hold the path.
    backend().control.fault({ path, delayMs: 200, times: 2 });
    sendAddressValidation(checkout);
    sendAddressValidation(checkout);
    // The methods were not loaded here, so the validation asks for them too.
    await waitUntil(
      () =>
        opened.mock.calls.length > 0 &&
        !shipping.postLoader &&
        shipping.shippingMethodsModel.data !== undefined,
    );
    // The fault serves two requests: still there, the backend has seen one.
    expect(
      backend()
        .control.activeFaults()
        .map((f) => f.path),
    ).toEqual([path]);
    // Checked after the wait, when the loader is off and the methods have arrived, so the delayed
    // answer has already been handled.
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });

  it('asks again for shipping methods that failed to load, so the methods step does not open empty', async () => {
    const { opened, checkout, shipping } = billingShippedToItself();
    // The fault covers a single request: the load below gets the 500, and the one started by the
    // validation gets a normal answer.
    backend().control.fault({ path: '/api/web/allShippingMethods', status: 500, times: 1 });
    await runRequest((done) => getMethod(fetchAllShippingMethodsService, null, true, done)).then(
      ({ ok, data }) => getAllShippingMethodsRepo(ok, data),
    );
    // Confirms the starting point; if methods were already present, the wait below would pass
    // without a second request.
    expect(shipping.shippingMethodsModel.data).toBeUndefined();
    sendAddressValidation(checkout);
    // An empty list does not end the wait, so the test needs at least one method to arrive.
    await waitUntil(() => (shipping.shippingMethodsModel.data ?? []).length > 0);
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });
});
