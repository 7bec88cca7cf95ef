import type { Numeric, TextFlag } from './common';

/** Transaction fee settings of a method; for "points" also its exchange rate. */
export interface PaymentMethodConfig {
  transactionFeeStatus?: TextFlag | boolean;
  /** "percentage" of the gross total, or "fixed". */
  feeType?: string;
  feeAmount?: Numeric;
  fixedFeeStatus?: TextFlag | boolean;
  fixedFee?: Numeric;
  valueInPoints?: Numeric;
  valueInCurrency?: Numeric;
  minPoints?: Numeric;
}

export interface PaymentMethod {
  /** Also the checkout's `payment_type`; "points" pays with loyalty points. */
  id: string;
  displayName: string;
  isActive: TextFlag;
  is_delivery: TextFlag;
  is_pickup: TextFlag;
  is_dine_in: TextFlag;
  /** As held for the selected branch. */
  config?: PaymentMethodConfig;
  /** As received: a member named by the id followed by "Configurations" (e.g. `cardConfigurations`). */
  [configurations: string]: PaymentMethodConfig | string | undefined;
}
