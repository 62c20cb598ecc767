import type { ComponentType } from 'react';

import { nav } from '../../../framework/navigation';
import type { ProductModel } from '../../../general_models/product_model';
import { ChatPage } from '../../chat/view';
import { ReviewPage } from '../../review/view';
import type { OrderDetailsModel, SubOrderData } from '../models/order_details_model';
import type { OrderProducts } from '../models/order_products';

/** What the chat about an order is opened with. */
export type ChatArguments = {
  orderNumber: string;
  peerType: 'rider' | 'vendor';
  peerName: string;
  peerId: number;
};

/** What the review form of one ordered product is opened with. */
export type ReviewArguments = {
  product: ProductModel;
  quantity: number;
  customerId: number;
  orderId: number;
  currencySymbol: string;
};

function openChat(args: ChatArguments): void {
  nav.to(ChatPage as ComponentType<ChatArguments>, args, '/chatting');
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
  const args: ReviewArguments = {
    product: line.product,
    quantity: line.quantity ?? 1,
    customerId: order.customer?.id ?? 0,
    orderId: order.id,
    currencySymbol: order.currencySymbol ?? '',
  };
  nav.to(ReviewPage as ComponentType<ReviewArguments>, args, '/reviewWrite');
}
