import { startTestBackend, type DevBackend } from '../../../api_services/testing/dev_backend';
import { clearSessionStore, pendingFramesDone, waitUntil } from '../../../api_services/testing/http_test_env';
import { nav } from '../../../framework/navigation';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { BILLING, fillCheckoutAddress } from '../../payment/__fixtures__/checkout_forms';
import { CheckoutLogic } from '../logic';
import { ShippingAddressLogic } from './logic';
import { sendAddressValidation } from './repos/post_repos/post_validate_address';

let backend: DevBackend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
  backend = await startTestBackend();
});

afterAll(async () => {
  await pendingFramesDone();
  await backend.close();
});

beforeEach(() => {
  backend.control.reset();
  clearSessionStore();
  storage.write('localToken', 'address-validation-visitor');
  registry.reset();
  registry.put(new GeneralController());
});

describe('the address validation', () => {
  it('a second tap on Continue while the addresses are being checked sends nothing and opens the methods once', async () => {
    const opened = jest.spyOn(nav, 'to').mockImplementation(() => {});
    const checkout = registry.put(new CheckoutLogic());
    const shipping = registry.put(new ShippingAddressLogic());
    fillCheckoutAddress(checkout.state.billing, BILLING);
    checkout.switchBillingToShipping = true;
    const path = '/api/web/validateShippingAddress';
    backend.control.fault({ path, delayMs: 200, times: 2 });
    sendAddressValidation(checkout);
    sendAddressValidation(checkout);
    await waitUntil(() => opened.mock.calls.length > 0 && !shipping.postLoader);
    // The fault serves two requests: still there, the backend has seen one.
    expect(backend.control.activeFaults().map((f) => f.path)).toEqual([path]);
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });
});
