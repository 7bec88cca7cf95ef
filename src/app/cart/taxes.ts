import { toAmount } from '../core/format/money';
import type { Dish, MenuCategory, TaxRate } from '../core/records';
import type { TaxLine } from './order-object';

/** A tax given as one record or as a list, of which the first counts. */
export function firstTaxRate(tax: unknown): TaxRate | undefined {
  const rate = Array.isArray(tax) ? tax[0] : tax;
  return rate && typeof rate === 'object' ? (rate as TaxRate) : undefined;
}

/**
 * The tax rate of a line: the category's when the category has its tax switched on and a
 * rate to give, else the dish's own.
 */
export function lineTaxRate(dish: Dish | undefined, category: MenuCategory | undefined): { rate?: TaxRate; fromCategory: boolean } {
  const categoryRate = category && category.tax ? firstTaxRate(category.categoryTaxDetails) : undefined;
  if (categoryRate) return { rate: categoryRate, fromCategory: true };
  return { rate: firstTaxRate(dish?.tax), fromCategory: false };
}

/** The rate record of a tax for the order type, as the tax lists carry it. */
export function taxRecord(rate: TaxRate, orderType: string): TaxLine {
  return {
    tax_id: rate.id,
    amount: toAmount((rate as unknown as Record<string, unknown>)[orderType]),
    type: rate.apply_as,
    tax_type: rate.type,
    name: rate.title,
  };
}

/**
 * The order's two tax lists, summed per tax id (compared strictly). A record begun by a line
 * tax in both lists is one shared record carrying `tax_amount` and `tax_amount_v2`.
 */
export class OrderTaxLists {
  readonly order_tax: TaxLine[] = [];
  readonly order_tax_v2: TaxLine[] = [];
  private readonly plainById = new Map<unknown, TaxLine>();
  private readonly separateById = new Map<unknown, TaxLine>();

  /** A topping tax counts in the separate-toppings list only. */
  addToppingTax(rate: TaxRate, orderType: string, tax: number): void {
    const found = this.separateById.get(rate.id);
    if (found) {
      found.tax_amount_v2 = (found.tax_amount_v2 ?? 0) + tax;
      return;
    }
    const record: TaxLine = { ...taxRecord(rate, orderType), tax_amount_v2: tax };
    this.separateById.set(rate.id, record);
    this.order_tax_v2.push(record);
  }

  /** A line tax: its plain amount in `order_tax`, its separate amount in `order_tax_v2`. */
  addLineTax(rate: TaxRate, orderType: string, plainTax: number, separateTax: number): void {
    const plain = this.plainById.get(rate.id);
    const separate = this.separateById.get(rate.id);
    if (plain) plain.tax_amount = (plain.tax_amount ?? 0) + plainTax;
    if (separate) separate.tax_amount_v2 = (separate.tax_amount_v2 ?? 0) + separateTax;
    if (plain && separate) return;
    const record: TaxLine = { ...taxRecord(rate, orderType), tax_amount: plainTax, tax_amount_v2: separateTax };
    if (!plain) {
      this.plainById.set(rate.id, record);
      this.order_tax.push(record);
    }
    if (!separate) {
      this.separateById.set(rate.id, record);
      this.order_tax_v2.push(record);
    }
  }
}
