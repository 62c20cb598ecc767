import { Controller } from '../../framework/controller';

/** Holder of the terms page's view state (none). */
export class TermAndConditionsState {}

/** The terms page's controller; it holds nothing and never notifies. */
export class TermAndConditionsLogic extends Controller {
  termAndConditionsState = new TermAndConditionsState();
}
