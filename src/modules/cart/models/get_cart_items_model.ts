import {
  asJsonObject,
  readBool,
  readInt,
  readJson,
  readJsonList,
  readRecord,
  readRecordList,
  readText,
  type JsonValue,
} from '../../../general_models/json/readers';

/** One cart line as the app bar and start-up need it; the cart page reads the rest from `raw`. */
export class CartItemModel {
  id?: number;
  quantity?: number;
  displayPrice?: string;
  /** The line as it arrived, written back unchanged. */
  raw: Record<string, unknown> = {};

  static fromJson(value: unknown): CartItemModel {
    const json = asJsonObject(value);
    const item = new CartItemModel();
    item.id = readInt(json, 'id');
    item.quantity = readInt(json, 'quantity');
    item.displayPrice = readText(json, 'display_price');
    item.raw = { ...json };
    return item;
  }

  toJson(): Record<string, unknown> {
    return { ...this.raw, id: this.id ?? null, quantity: this.quantity ?? null, display_price: this.displayPrice ?? null };
  }
}

export class GetCartItemsModelData {
  cartItems?: CartItemModel[];
  totalItemsCount?: number;
  subtotal?: string;
  symbol?: string;

  static fromJson(value: unknown): GetCartItemsModelData {
    const json = asJsonObject(value);
    const data = new GetCartItemsModelData();
    data.cartItems = readRecordList(json, 'cart_items', CartItemModel);
    data.totalItemsCount = readInt(json, 'total_items_count');
    data.subtotal = readText(json, 'subtotal');
    data.symbol = readText(json, 'symbol');
    return data;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.cartItems) json.cart_items = this.cartItems.map((item) => item.toJson());
    json.total_items_count = this.totalItemsCount ?? null;
    json.subtotal = this.subtotal ?? null;
    json.symbol = this.symbol ?? null;
    return json;
  }
}

/** The cart answer: "data" with the cart lines, "success", "message", "errors". */
export class GetCartItemsModel {
  data?: GetCartItemsModelData;
  success?: boolean;
  message?: string;
  errors?: JsonValue[];

  static fromJson(value: unknown): GetCartItemsModel {
    const json = asJsonObject(value);
    const model = new GetCartItemsModel();
    model.data = readRecord(json, 'data', GetCartItemsModelData);
    model.success = readBool(json, 'success');
    model.message = readText(json, 'message');
    model.errors = readJsonList(json, 'errors');
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.data) json.data = this.data.toJson();
    json.success = this.success ?? null;
    json.message = this.message ?? null;
    if (this.errors) json.errors = this.errors;
    return json;
  }

  /** Number of cart lines (not pieces); 0 before any answer with lines. */
  get lineCount(): number {
    return this.data?.cartItems?.length ?? 0;
  }
}

/** The coupon answer; "data" is kept as it arrived for the applied coupon. */
export class ApplyCouponModel {
  data?: JsonValue;
  success?: boolean;
  message?: string;

  static fromJson(value: unknown): ApplyCouponModel {
    const json = asJsonObject(value);
    const model = new ApplyCouponModel();
    model.data = readJson(json, 'data');
    model.success = readBool(json, 'success');
    model.message = readText(json, 'message');
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.data !== undefined) json.data = this.data;
    json.success = this.success ?? null;
    json.message = this.message ?? null;
    return json;
  }
}
