/*
 * Checks with tables how the parameters of a payment return are read and what is then done about
 * them. The first table turns query strings into parameters or null; the second hands such
 * parameters, the last placement and an optional payment status to the step decision. No request
 * is made: the status is simply passed in.
 */
import { describe, expect, it } from 'vitest';
import type { LastPlacement } from '../last-placement';
import { paymentReturnStep, readPaymentReturn } from './payment-return';

/**
 * URLSearchParams already decodes the escapes, so %20 arrives as a space and has to be trimmed by
 * the reader.
 */
const params = (query: string) => new URLSearchParams(query);

describe('payment return parameters', () => {
  it.each([
    ['checkoutStatus=true&paymentId=BRV-10001', { checkoutStatus: 'true', paymentId: 'BRV-10001' }],
    ['checkoutStatus=false&paymentId=%20BRV-10001%20', { checkoutStatus: 'false', paymentId: 'BRV-10001' }],
    ['checkoutStatus=false', { checkoutStatus: 'false', paymentId: '' }],
    ['checkoutStatus=true&paymentId=../../profile', { checkoutStatus: 'true', paymentId: '' }],
    ['checkoutStatus=true&paymentId=%3Cscript%3E', { checkoutStatus: 'true', paymentId: '' }],
    ['checkoutStatus=yes&paymentId=BRV-1', null],
    ['paymentId=BRV-1', null],
    ['', null],
  ])('%j reads as %j', (query, expected) => {
    // An unfit id is blanked while the status is kept, but an unknown or missing checkoutStatus
    // makes the whole return null.
    expect(readPaymentReturn(params(query))).toEqual(expected);
  });
});

describe('what a payment return does', () => {
  // BRV-1 is the open order and BRV-0 one dealt with earlier, so the rows can tell a repeated
  // return from a foreign id.
  const online: LastPlacement = { paymentId: 'BRV-1', online: true, summaryDue: false, handledPaymentIds: ['BRV-0'] };
  const cash: LastPlacement = { ...online, online: false, summaryDue: true };
  const ret = (checkoutStatus: 'true' | 'false', paymentId: string) => ({ checkoutStatus, paymentId });

  it.each([
    ['no return', null, online, undefined, 'none'],
    ['own online order, not yet asked', ret('true', 'BRV-1'), online, undefined, 'ask-status'],
    ['own online order, paid', ret('true', 'BRV-1'), online, 'paid', 'paid'],
    ['own online order, still pending', ret('true', 'BRV-1'), online, 'pending', 'failed'],
    ['own online order, cancelled', ret('true', 'BRV-1'), online, 'cancelled', 'failed'],
    ['own online order, the status call failed', ret('true', 'BRV-1'), online, '', 'failed'],
    ['own online order, "false"', ret('false', 'BRV-1'), online, undefined, 'failed'],
    ['a foreign id', ret('true', 'BRV-99999'), online, undefined, 'failed'],
    ['no id', ret('true', ''), online, undefined, 'failed'],
    ['"false" without an id', ret('false', ''), online, undefined, 'failed'],
    ['no placement on this device', ret('true', 'BRV-1'), undefined, undefined, 'failed'],
    ['the last order was paid in cash', ret('true', 'BRV-1'), cash, undefined, 'failed'],
    ['an id already handled', ret('true', 'BRV-0'), online, undefined, 'none'],
    ['an id already handled, "false"', ret('false', 'BRV-0'), online, undefined, 'none'],
  ] as const)('%s: %s', (_name, given, last, status, expected) => {
    // An undefined status means nobody has asked yet and leads to 'ask-status'; any given status
    // other than 'paid' in these rows ends as 'failed'.
    expect(paymentReturnStep(given, last, status)).toBe(expected);
  });
});
