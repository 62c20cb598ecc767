import { Controller } from '../../framework/controller';

/** Holder of the reset choice screen's view state (none). */
export class ResetPasswordSelectionState {}

/** The reset choice screen's controller; nothing reads it. */
export class ResetPasswordSelectionLogic extends Controller {
  resetPasswordSelectionState = new ResetPasswordSelectionState();
}
