import { toAmount } from '../core/format/money';
import { parseJsonField, type PostalArea, type Restaurant, type RestaurantPostalArea, type TaxRate } from '../core/records';
import { getDeliveryCost, getTax, isTrueText, numberValueOrZero } from './amount-rules';
import {
  distanceBand,
  getGivenPostalCodeCurrentPriceAndMinAmount,
  getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost,
} from './delivery-time-slots';
import type { TaxLine } from './order-object';

export interface DeliveryInput {
  orderType: string;
  /** Delivery is priced by postal area (`is_postalcode` of the settings). */
  postalMode: boolean;
  postalArea: PostalArea | null | undefined;
  branch: Partial<Restaurant>;
  /** The chosen delivery time "HH:MM", or empty for as soon as possible. */
  time: string;
  now: Date;
  cartIsEmpty: boolean;
  /** The lines' net sum before discounts. */
  netSum: number;
  /** The discounted amounts of the lines that count toward the minimum order. */
  minimumBase: number;
  /** The category tax of the line with the highest net total. */
  deliveryTaxCandidate?: TaxRate;
}

export interface DeliveryOutcome {
  /** The branch no longer has the chosen postal area: the calculation stops here. */
  postalAreaGone: boolean;
  deliveryCost: number;
  minAmount: number;
  delivery_tax: TaxLine[];
  /** The tax contained in the delivery cost; 0 without one. */
  deliveryTax: number;
  specialFreeDeliveryApplied: boolean;
  /** Written only when the free-delivery threshold waived the cost. */
  deliveryCostWas?: number;
  /** Written only when a postal-area or distance lookup ran. */
  selected_postal_code_slot_id?: number | string | null;
  selected_delivery_time_slot_id?: number | string | null;
  /** The new terms of the chosen area's price entry for the branch (index in its `price`). */
  postalPriceUpdate?: { index: number; cost: number; minOrderAmount: number };
}

function postalAreasOf(branch: Partial<Restaurant>): RestaurantPostalArea[] | undefined {
  const areas = parseJsonField<unknown>(branch.postal_code_details_v2, 'postal_code_details_v2');
  return Array.isArray(areas) ? (areas as RestaurantPostalArea[]) : undefined;
}

function postalDelivery(input: DeliveryInput, out: DeliveryOutcome): void {
  const area = input.postalArea;
  const index = area && Array.isArray(area.price) ? area.price.findIndex(p => p && p.restaurantId === input.branch.id) : -1;
  if (!area || index < 0) {
    console.log('delivery cost : no postal area or no price of the branch for it');
    return;
  }
  const entry = area.price[index];
  let cost = entry.cost;
  let minOrderAmount = entry.minOrderAmount;
  const areas = postalAreasOf(input.branch);
  if (areas) {
    if (!areas.some(a => a && a.code === area.code && a.name === area.name)) {
      out.postalAreaGone = true;
      return;
    }
    const slot = getGivenPostalCodeCurrentPriceAndMinAmount(entry, input.time, input.now);
    out.selected_postal_code_slot_id = 'id' in slot ? slot.id : null;
    cost = toAmount(slot.cost);
    minOrderAmount = toAmount(slot.min_order);
    out.postalPriceUpdate = { index, cost, minOrderAmount };
  }
  out.minAmount = toAmount(minOrderAmount);
  out.deliveryCost = toAmount(cost);
}

function distanceDelivery(input: DeliveryInput, out: DeliveryOutcome): void {
  const km = distanceBand(input.branch.distance_to_location);
  const slot = getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km, input.branch, input.time, input.now);
  out.selected_delivery_time_slot_id = slot ? slot.id : null;
  if (!slot) {
    console.log('delivery cost : no distance band or time slot in force');
    return;
  }
  out.deliveryCost = numberValueOrZero(slot.cost);
  out.minAmount = numberValueOrZero(slot.min_order);
}

/**
 * Delivery cost, minimum order and the delivery tax: by postal area, by a fixed amount or by
 * distance band and time slot, then the two free-delivery rules. Other order types have
 * neither cost nor minimum.
 */
export function deliveryCost(input: DeliveryInput): DeliveryOutcome {
  const out: DeliveryOutcome = {
    postalAreaGone: false,
    deliveryCost: 0,
    minAmount: 0,
    delivery_tax: [],
    deliveryTax: 0,
    specialFreeDeliveryApplied: false,
  };
  if (input.orderType !== 'delivery') return out;
  const branch = input.branch;

  if (input.postalMode) {
    postalDelivery(input, out);
    if (out.postalAreaGone) return out;
  } else if (branch.delivery_charge_type === 'fixed_amount') {
    if (branch.fixed_delivery_amount != null && branch.fixed_delivery_amount_apply_as != null) {
      // A percentage charge is a share of the undiscounted net sum.
      out.deliveryCost = numberValueOrZero(getDeliveryCost(input.netSum, branch.fixed_delivery_amount_apply_as, branch.fixed_delivery_amount));
    }
  } else {
    distanceDelivery(input, out);
  }

  if (input.cartIsEmpty) {
    out.deliveryCost = 0;
    out.minAmount = 0;
  }
  if (!isTrueText(branch.free_delivery_amount_status) && isTrueText(branch.is_free_delivery) && out.minAmount <= input.minimumBase) {
    out.deliveryCost = 0;
  }
  const threshold = toAmount(branch.free_delivery_amount);
  if (isTrueText(branch.free_delivery_amount_status) && threshold !== 0 && threshold <= input.minimumBase) {
    out.deliveryCostWas = out.deliveryCost;
    out.deliveryCost = 0;
    out.specialFreeDeliveryApplied = true;
  }

  const candidate = input.deliveryTaxCandidate;
  if (out.deliveryCost > 0 && candidate) {
    const rate = toAmount(candidate.delivery);
    out.deliveryTax = getTax(out.deliveryCost, 'included', candidate.apply_as, rate);
    out.delivery_tax.push({
      tax_id: candidate.id,
      amount: rate,
      type: candidate.apply_as,
      tax_type: 'included',
      name: candidate.title,
      tax_amount: out.deliveryTax,
    });
  }
  return out;
}
