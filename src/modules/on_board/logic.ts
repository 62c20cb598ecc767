import { Controller } from '../../framework/controller';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { OnBoardDetailDataModel, OnBoardModel } from './models/on_board_model';
import { OnBoardState } from './state';

/** The on-boarding controller; registered at start-up and kept for the process. */
export class OnBoardLogic extends Controller {
  onBoardState = new OnBoardState();
  onBoardModel = new OnBoardModel();
  pages: OnBoardDetailDataModel[] = [];
}

export type LaunchRoute = '/serverError' | '/maintenance' | '/bottomNavBar';

/** Where the launch flow goes, from the server-error flag and the environment as they are now. */
export function launchRouteFor(general: Pick<GeneralController, 'serverErrorCheck' | 'environmentModel'>): LaunchRoute {
  if (general.serverErrorCheck || !general.environmentModel) return '/serverError';
  if (general.environmentModel.environment === 'maintenance') return '/maintenance';
  return '/bottomNavBar';
}

/** Done and Skip: replaces the whole stack with the launch route. */
export function finishOnBoarding(): void {
  nav.offAllNamed(launchRouteFor(registry.find(GeneralController)));
}
