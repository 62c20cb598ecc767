import { Controller } from '../../framework/controller';

/** Holder of the maintenance screen's view state (none). */
export class EnvironmentMaintenanceState {}

/** The maintenance screen's controller; it holds no data. */
export class EnvironmentMaintenanceLogic extends Controller {
  environmentMaintenanceState = new EnvironmentMaintenanceState();
}
