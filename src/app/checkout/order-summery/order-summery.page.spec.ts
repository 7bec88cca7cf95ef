/*
 * Renders the real summary page against a stubbed app service and follows it through the life of
 * one order. The route supplies the id "BRV-1", the page's own poll calls the stubbed
 * `getOrderInfo`, and tests check the rendered panels or the shared app state. Time is faked
 * because the page sets a 10 ms start timer and polls at 500 ms, then every 2000 ms. After moving
 * the clock, a test must run change detection before it reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { defaultAppObject } from '../../core/state/app-object';
import { OrderSummeryPage } from './order-summery.page';

/**
 * Call it only once fake timers are on, since creating the page already schedules its timers.
 * `replies` runs anew for each poll, so a test can answer differently over time.
 */
function create(replies: (id: string) => Promise<ApiResponse>) {
  // Stands in for just the parts of the service these tests reach. `isWebVersion` is false, so the
  // id comes from the route and not from the dialog input.
  const app = {
    appObject: defaultAppObject(),
    isWebVersion: false,
    activeTheme: {},
    getOrderInfo: vi.fn(replies),
    updateAppObject: vi.fn(async () => undefined),
    formatDateTime: (date?: string) => `date ${date ?? 'today'}`,
  };
  TestBed.configureTestingModule({
    imports: [OrderSummeryPage],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideTranslateService(),
      provideRouter([]),
      { provide: AppService, useValue: app },
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ unique: 'BRV-1' })) } },
    ],
  });
  const fixture = TestBed.createComponent(OrderSummeryPage);
  // The first change detection runs `ngAfterViewInit`, which starts the poll; without it no
  // request would go out.
  fixture.detectChanges();
  return { fixture, app, el: fixture.nativeElement as HTMLElement };
}

/**
 * `extra` is spread last, so it can override any default field, the status included.
 */
const order = (status: string, extra: Record<string, unknown> = {}) => ({
  status: true,
  data: { status, order_delivery_type: 'pickup', delivery_time_resturent: '2026-12-30 18:45', items: [], gross_total: 12, ...extra },
});

describe('OrderSummeryPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A status without a panel of its own, such as "processing", must still show the customer
  // details. The accepted order shows 18:45, the time part of `delivery_time_resturent`.
  it.each([
    ['paid', '.status-waiting', 'key.order_pickup_header'],
    ['accepted', '.status-accepted', '18:45'],
    ['completed', '.status-completed', 'key.your_order_is_completed'],
    ['rejected', '.status-rejected', 'key.your_order_is_rejected'],
    ['processing', null, ''],
  ])('an order in "%s" shows panel %s', async (status, panel, text) => {
    const { fixture, el } = create(async () => order(status));
    // Just enough for the first poll and its reply.
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(el.querySelectorAll('.status-panel')).toHaveLength(panel ? 1 : 0);
    if (panel) expect(el.querySelector(panel)?.textContent).toContain(text);
    expect(el.querySelector('.customer-details')).not.toBeNull();
  });

  // The start timer sets the flag at 10 ms and the first reply clears it at 500 ms. "accepted"
  // follows at 2000 ms and "completed" at 4000 ms, which ends the polling after three calls
  // however long the clock runs on.
  it('holds the busy flag until the first reply, and asks until the order ends', async () => {
    const statuses = ['paid', 'accepted', 'completed'];
    const { app } = create(async () => order(statuses.shift() ?? 'completed'));
    await vi.advanceTimersByTimeAsync(10);
    expect(app.appObject.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(490);
    expect(app.appObject.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(app.getOrderInfo.mock.calls.map(c => c[0])).toEqual(['BRV-1', 'BRV-1', 'BRV-1']);
  });

  it('leaving before any reply clears its busy flag and asks no more', async () => {
    // A promise that never settles keeps the first request open, so only leaving the page can
    // clear the flag.
    const { fixture, app } = create(() => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(600);
    expect(app.appObject.isLoading).toBe(true);
    fixture.componentInstance.ionViewWillLeave();
    expect(app.appObject.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(app.getOrderInfo).toHaveBeenCalledTimes(1);
  });

  it('says when the order cannot be fetched, asks again until it can, and then counts as shown', async () => {
    // The call at 500 ms rejects and the one at 2000 ms yields an empty reply; both count as
    // unreachable, not as a refusal, and polling continues. Later calls fall back to a paid order.
    const replies: (() => Promise<ApiResponse>)[] = [() => Promise.reject(new Error('offline')), async () => ({})];
    const { fixture, app, el } = create(() => (replies.shift() ?? (async () => order('paid')))());
    app.appObject.currentLang = 'de';
    // The id has to equal the page's own, because the page marks only the summary of that
    // placement as shown.
    app.appObject.lastPlacement = { paymentId: 'BRV-1', online: false, summaryDue: true, handledPaymentIds: [] };
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(el.querySelector('.summary-unreachable')?.textContent).toContain('Verbindung');
    // Nothing of the order has been shown yet, so its summary must remain due and open again on a
    // later start.
    expect(app.appObject.lastPlacement.summaryDue).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(el.querySelector('.summary-unreachable')).toBeNull();
    expect(el.querySelector('.status-waiting')).not.toBeNull();
    expect(app.appObject.lastPlacement.summaryDue).toBe(false);
    // Clearing the mark in memory is not enough; the page must also hand the changed state to the
    // service.
    expect(app.updateAppObject).toHaveBeenCalled();
  });
});
