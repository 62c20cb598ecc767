// Test support for the account screens: the demo customer signed in at dev-backend over HTTP.
import { storage } from '../../framework/store';
import type { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { postMethod } from '../post_service';
import { loginService } from '../urls';
import { runRequest } from './http_test_env';

// Account tests start dev-backend through the same helper as every repo test.
export { devBackendForFile } from './dev_backend';

export const DEMO_CUSTOMER = { email: 'demo@example.com', password: 'Password123!' };

/** Signs the demo customer in as the sign-in screen does: token, stored customer and `user`. */
export async function signInDemoCustomer(general: GeneralController): Promise<string> {
  storage.write('localToken', 'visitor-account');
  const { ok, data } = await runRequest((cb) => postMethod(loginService, DEMO_CUSTOMER, true, cb));
  if (!ok) throw new Error('the demo customer could not sign in');
  storage.write('authToken', data.data.token);
  storage.write('userData', JSON.stringify(data.data.user));
  general.user = UserModel.fromJson(data.data.user);
  return data.data.token;
}

/** Waits until `condition` holds: answers arrive on their own turns. */
export async function eventually(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('the condition never held');
}
