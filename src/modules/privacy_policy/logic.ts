import { Controller } from '../../framework/controller';

/** Holder of the privacy page's view state (none). */
export class PrivacyPolicyState {}

/** The privacy page's controller; it holds nothing and never notifies. */
export class PrivacyPolicyLogic extends Controller {
  privacyPolicyState = new PrivacyPolicyState();
}
