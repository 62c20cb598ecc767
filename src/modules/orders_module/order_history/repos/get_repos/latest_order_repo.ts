import { getMethod } from '../../../../../api_services/get_service';
import { customerOrdersService } from '../../../../../api_services/urls';
import { parseAnswer } from '../../../../../general_repos/parse_answer';
import { AllOrdersHistoryModel } from '../../../models/order_details_model';

/** The customer's newest order (null when there is none), or `undefined` when it could not be read. */
export type LatestOrder = { id: number | undefined; number: string | undefined } | null;

/**
 * Reads the signed-in customer's newest order: the first of the orders list, which the backend
 * sorts newest first. An action that may have placed an order compares it before and after.
 */
export function readLatestOrder(): Promise<LatestOrder | undefined> {
  return new Promise((resolve) => {
    void getMethod(customerOrdersService, null, true, (ok, data) => {
      const answer = ok ? parseAnswer(AllOrdersHistoryModel, data, 'latest-order') : undefined;
      const orders = answer?.data?.data;
      if (!orders) return resolve(undefined);
      const newest = orders[0];
      resolve(newest ? { id: newest.id, number: newest.number } : null);
    });
  });
}
