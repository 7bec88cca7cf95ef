import { Pipe, PipeTransform, inject } from '@angular/core';
import { AppService } from '../app.service';
import type { Dish, DishSize, Topping } from '../records';
import { type CurrencySettings, formatDishPrice, formatPrice, formatSizePrice, formatTopingPrice } from './price-format';

/*
 * Templates may pass the currency symbol, its position and the order type, or leave them out;
 * what is left out comes from the settings and the chosen order type of the state record.
 * Not pure, since the settings can change under an unchanged argument.
 */

abstract class SettingsAwareFormatter {
  protected readonly app = inject(AppService);

  protected currency(symbol?: string, position?: string): CurrencySettings {
    const settings = this.app.appObject.settings as CurrencySettings | null | undefined;
    return {
      currency_symbol: symbol ?? settings?.currency_symbol,
      currency_position: position ?? settings?.currency_position,
    };
  }

  protected orderType(orderType?: string): string {
    return orderType ?? this.app.appObject.selectedDeliveryMethod;
  }
}

@Pipe({ name: 'price', pure: false })
export class PriceFormatter extends SettingsAwareFormatter implements PipeTransform {
  /** The order type is accepted for template compatibility; it changes nothing. */
  transform(amount: unknown, symbol?: string, position?: string, _orderType?: string): string {
    return formatPrice(amount, this.currency(symbol, position));
  }
}

@Pipe({ name: 'poprice', pure: false })
export class PoPriceFormatter extends SettingsAwareFormatter implements PipeTransform {
  transform(amount: unknown, symbol?: string, position?: string, _orderType?: string): string {
    return formatPrice(amount, this.currency(symbol, position));
  }
}

@Pipe({ name: 'dishprice', pure: false })
export class DishPriceFormatter extends SettingsAwareFormatter implements PipeTransform {
  transform(dish: Dish | null | undefined, symbol?: string, position?: string, orderType?: string): string {
    return formatDishPrice(dish, this.currency(symbol, position), this.orderType(orderType));
  }
}

@Pipe({ name: 'sizeprice', pure: false })
export class SizePriceFormatter extends SettingsAwareFormatter implements PipeTransform {
  transform(size: DishSize | null | undefined, symbol?: string, position?: string, orderType?: string): string {
    return formatSizePrice(size, this.currency(symbol, position), this.orderType(orderType));
  }
}

@Pipe({ name: 'topingprice', pure: false })
export class TopingPriceFormatter extends SettingsAwareFormatter implements PipeTransform {
  transform(topping: Topping | null | undefined, symbol?: string, position?: string, orderType?: string): string {
    return formatTopingPrice(topping, this.currency(symbol, position), this.orderType(orderType));
  }
}

/** All price formatters, for a component's `imports`. */
export const PRICE_FORMATTERS = [PriceFormatter, PoPriceFormatter, DishPriceFormatter, SizePriceFormatter, TopingPriceFormatter] as const;
