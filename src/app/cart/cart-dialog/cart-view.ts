import { toAmount } from '../../core/format/money';
import type { CartEntry } from '../order-object';

/** " -10%" for a percentage discount, " -2" for another kind; empty when the first discount is zero. */
export function discountBadge(line: CartEntry): string {
  const first = Array.isArray(line.discount) ? line.discount[0] : undefined;
  if (!first || toAmount(first.amount) === 0) return '';
  return ' -' + first.amount + (first.type === 'percentage' ? '%' : '');
}

/** The box fits unless both exist and the frame is shorter than the box. */
export function boxFitsFrame(frame: HTMLElement | null, box: HTMLElement | null): boolean {
  if (!frame || !box) return true;
  return !(frame.getBoundingClientRect().height < box.getBoundingClientRect().height);
}
