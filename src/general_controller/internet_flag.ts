import { onReachability } from '../api_services/reachability_report';
import { registry } from '../framework/registry';
import { GeneralController } from './general_controller';

/**
 * Feeds each request's reachability into the internet flag of the registered GeneralController
 * (the no-internet page reads it). Wired once at start-up.
 */
export function wireInternetFlag(): void {
  onReachability((reachable) => registry.maybeFind(GeneralController)?.changeInternetCheckerState(reachable));
}
