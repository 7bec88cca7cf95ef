// Times the whole amount calculation for carts of 10, 100 and 1,000 configured lines, each
// with three taxed toppings, a dish tax, an order-type discount, a coupon and a distance-band
// delivery. Prints the median microseconds per calculation and the ratios between the sizes;
// fails only when a run breaks.
import { performance } from 'node:perf_hooks';
import { calculateCartAmountsFrom, type CartCalculationInput } from '../../src/app/cart/calculate-cart-amounts';
import { branch, category, configuredLine, customDish, input, slot, taxRate, threeToppings } from '../../src/app/cart/cart-amounts.fixtures';

const SIZES = [10, 100, 1000];

function cartOf(size: number): CartCalculationInput {
  const lines = [];
  const dishes = [];
  for (let i = 0; i < size; i++) {
    const toppings = threeToppings();
    toppings.forEach((t, j) => (t.topping_tax = taxRate(10 + j, 7, j === 1 ? { type: 'excluded' } : {})));
    lines.push(configuredLine(i, 1 + (i % 3), toppings));
    dishes.push(customDish(i, { tax: taxRate(1 + (i % 2), 19), menu_categories_id: { id: 1 + (i % 4) } }));
  }
  return input({
    lines,
    dishes,
    orderType: 'delivery',
    categories: [1, 2, 3, 4].map(id => category(id, id === 4 ? { tax: true, categoryTaxDetails: [taxRate(9, 7)] } : {})),
    branch: branch({
      deliver_discount: 10,
      distance_to_location: 2.2,
      delivery_cost_details: [{ range_km: 2, time_slots: [slot(21, 'All Day', '', 3.5, 25)] }],
      payment_methods: [{ id: 'card', displayName: 'card', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true', config: { transactionFeeStatus: 'true', feeType: 'percentage', feeAmount: 2 } }],
    }),
    paymentMethodId: 'card',
    coupon: { id: 3, amount: 5, apply_as: 'fixed', title: 'Fünf', coupon_code: 'FUENF' },
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeCalculation(size: number): number {
  const cart = cartOf(size);
  const runs = Math.max(30, Math.round(20000 / size));
  // Warm up on the same number of lines at every size: a few hundred small carts leave the code
  // half optimized, and the sizes would compare compiler tiers instead of the calculation.
  const warmups = Math.max(50, Math.round(50000 / size));
  for (let i = 0; i < warmups; i++) calculateCartAmountsFrom(cart);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const result = calculateCartAmountsFrom(cart);
    samples.push((performance.now() - start) * 1000);
    const gross = result.summary.gross_total;
    if (result.calculationFailed || typeof gross !== 'number' || !Number.isFinite(gross) || result.lines.length !== size) {
      throw new Error(`broken calculation for ${size} lines`);
    }
  }
  return median(samples);
}

try {
  const medians = SIZES.map(timeCalculation);
  SIZES.forEach((size, i) => console.log(`${String(size).padStart(5)} lines: ${medians[i].toFixed(1).padStart(9)} µs per calculation (median)`));
  for (let i = 1; i < SIZES.length; i++) {
    console.log(`${SIZES[i]} / ${SIZES[i - 1]} lines: ${(medians[i] / medians[i - 1]).toFixed(2)}×`);
  }
} catch (error) {
  console.error(error);
  process.exit(1);
}
