import { nav } from '../../../framework/navigation';
import type { ChatPageProps } from '../../chat/view';
import { ChatPage, ReviewPage } from '../../lazy_pages';
import type { ReviewPageProps } from '../../review/view';
import type { OrderDetailsModel, SubOrderData } from '../models/order_details_model';
import type { OrderProducts } from '../models/order_products';

function openChat(args: ChatPageProps): void {
  nav.to(ChatPage, args, '/chatting');
}

/** The chat with the order's rider. */
export function openRiderChat(order: OrderDetailsModel): void {
  const rider = order.rider;
  if (!rider || rider.id === undefined) return;
  openChat({
    orderNumber: order.number ?? '',
    peerType: 'rider',
    peerName: rider.firstName ?? '',
    peerId: rider.id,
  });
}

/** The chat with the vendor of one sub-order, about that sub-order. */
export function openVendorChat(subOrder: SubOrderData): void {
  const vendor = subOrder.vendor;
  if (!vendor || vendor.id === undefined) return;
  openChat({
    orderNumber: subOrder.number ?? '',
    peerType: 'vendor',
    peerName: vendor.name ?? '',
    peerId: vendor.id,
  });
}

/** The review form of a line; a sub-order's line is reviewed under the whole order's id. */
export function openReview(line: OrderProducts, order: OrderDetailsModel): void {
  if (!line.product || order.id === undefined) return;
  const args: ReviewPageProps = {
    product: line.product,
    quantity: line.quantity,
    customerId: order.customer?.id,
    orderId: order.id,
    currencySymbol: order.currencySymbol,
  };
  nav.to(ReviewPage, args, '/reviewWrite');
}
