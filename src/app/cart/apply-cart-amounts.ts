import type { PostalArea } from '../core/records';
import type { CartCalculation } from './calculate-cart-amounts';
import { defaultCartSummary, type OrderObject, type SelectedTopping } from './order-object';

// Fields that only some calculations write; a later calculation that does not write them
// removes the earlier value so that no stale amount goes out with the order.
const LINE_FIELDS_WRITTEN_SOMETIMES = ['menu_category_id', 'dish_total_tax_amount_v2', 'dish_total_tax_exclusive_amount_v2', 'dish_total_tax_inclusive_amount_v2'] as const;
const TOPPING_FIELDS_WRITTEN_SOMETIMES = ['discount_details', 'tax_amount'] as const;

/**
 * Writes a calculation into the order record: the lines and their toppings in place (the
 * screens hold them), the tax lists, the delivery fields and the summary, and the chosen
 * postal area's current terms for the branch.
 */
export function applyCartAmounts(order: OrderObject, postalArea: PostalArea | null | undefined, result: CartCalculation): void {
  result.lines.forEach((outcome, i) => {
    const line = order.cart[i];
    for (const field of LINE_FIELDS_WRITTEN_SOMETIMES) delete line[field];
    Object.assign(line, outcome.amounts);
    if (outcome.amounts.menu_category_id === undefined) delete line.menu_category_id;
    const toppings: SelectedTopping[] = line.size_info?.topping_info ?? [];
    outcome.toppings.forEach((amounts, j) => {
      for (const field of TOPPING_FIELDS_WRITTEN_SOMETIMES) delete toppings[j][field];
      Object.assign(toppings[j], amounts);
    });
  });
  order.order_tax = result.order_tax;
  order.order_tax_v2 = result.order_tax_v2;
  order.discounts = result.discounts;

  const delivery = result.delivery;
  order.delivery_tax = delivery.delivery_tax;
  order.specialFreeDeliveryApplied = delivery.specialFreeDeliveryApplied;
  if (delivery.deliveryCostWas !== undefined) order.deliveryCostWas = delivery.deliveryCostWas;
  if (delivery.selected_postal_code_slot_id !== undefined) order.selected_postal_code_slot_id = delivery.selected_postal_code_slot_id;
  if (delivery.selected_delivery_time_slot_id !== undefined) order.selected_delivery_time_slot_id = delivery.selected_delivery_time_slot_id;
  const update = delivery.postalPriceUpdate;
  const entry = update && postalArea?.price?.[update.index];
  if (update && entry) {
    entry.cost = update.cost;
    entry.minOrderAmount = update.minOrderAmount;
  }
  order.cart_summery = Object.assign(order.cart_summery ?? defaultCartSummary(), result.summary);
}
