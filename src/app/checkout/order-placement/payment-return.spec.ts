import { describe, expect, it } from 'vitest';
import { takePaymentReturn } from './payment-return';

const params = (query: string) => new URLSearchParams(query);

describe('payment return', () => {
  it.each([
    ['checkoutStatus=true&paymentId=BRV-10001', { kind: 'paid', paymentId: 'BRV-10001' }],
    ['checkoutStatus=false&paymentId=BRV-10001', { kind: 'failed', key: 'false:BRV-10001' }],
    ['checkoutStatus=false', { kind: 'failed', key: 'false:' }],
    ['checkoutStatus=true', null],
    ['checkoutStatus=true&paymentId=', null],
    ['checkoutStatus=yes&paymentId=BRV-1', null],
    ['paymentId=BRV-1', null],
    ['checkoutStatus=true&paymentId=../../profile', null],
    ['checkoutStatus=true&paymentId=%3Cscript%3E', null],
    ['', null],
  ])('%j is %j', (query, expected) => {
    expect(takePaymentReturn(params(query), new Set())).toEqual(expected);
  });

  it('counts each payment once', () => {
    const handled = new Set<string>();
    expect(takePaymentReturn(params('checkoutStatus=true&paymentId=BRV-1'), handled)?.kind).toBe('paid');
    expect(takePaymentReturn(params('checkoutStatus=true&paymentId=BRV-1'), handled)).toBeNull();
    expect(takePaymentReturn(params('checkoutStatus=true&paymentId=BRV-2'), handled)?.kind).toBe('paid');
  });
});
