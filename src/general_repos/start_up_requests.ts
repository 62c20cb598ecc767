import { getMethod } from '../api_services/get_service';
import { getDefaultSettingsService, getEnvironmentService } from '../api_services/urls';
import { getDefaultSettingsRepo } from './get_default_settings_repo';
import { getEnvironmentRepo } from './get_environment_repo';

/** Sends the environment and default-settings requests of a launch, environment first, without credentials. */
export function sendStartUpRequests(): void {
  void getMethod(getEnvironmentService, null, false, getEnvironmentRepo);
  void getMethod(getDefaultSettingsService, null, false, getDefaultSettingsRepo);
}
