/** The order being built (`appObject.orderObject`). Completed with the cart's own records. */
export interface OrderObject {
  cart: any[];
  [field: string]: any;
}

export function defaultOrderObject(): OrderObject {
  return { cart: [] };
}
