import { Controller } from '../../framework/controller';
import { nav } from '../../framework/navigation';
import { SplashModel } from './models/splash_model';
import { SplashState } from './state';

export const SPLASH_DURATION_MS = 5000;

/** The splash controller; registered at start-up and kept for the process. */
export class SplashLogic extends Controller {
  splashState = new SplashState();
  splashModel = new SplashModel();

  /** After five seconds the whole stack is replaced by the on-boarding. */
  timer(): void {
    setTimeout(() => this.navigator(), SPLASH_DURATION_MS);
  }

  navigator(): void {
    nav.offAllNamed('/onBoard');
  }
}
