import { Controller } from '../../framework/controller';
import { nav } from '../../framework/navigation';

/** Holder of the server-error screen's view state (none). */
export class ServerErrorState {}

/** The server-error screen's controller; it holds no data. */
export class ServerErrorLogic extends Controller {
  serverErrorState = new ServerErrorState();
}

/** Try Again: the launch flow starts over at the splash. */
export function tryAgain(): void {
  nav.offAllNamed('/');
}
