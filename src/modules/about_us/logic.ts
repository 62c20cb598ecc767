import { Controller } from '../../framework/controller';
import { AboutUsState } from './state';

/** The about page's controller: only its text styles. */
export class AboutUsLogic extends Controller {
  aboutUsState = new AboutUsState();
}
