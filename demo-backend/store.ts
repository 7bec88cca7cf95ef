// The one in-memory store both ports share: fixtures, what was received, and the switches
// tests set through the control surface. `reset` brings it back to its first state.
import type { Rec } from './http-util.ts';
import { branchFixtures, type Branch } from './fixtures/branches.ts';
import { couponFixtures, type CouponFixture } from './fixtures/coupons.ts';
import { defaultModes, type BrandModes } from './fixtures/settings.ts';

export interface ReceivedRequest {
  endpoint: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

export type FailMode = 'http500' | 'status-false' | 'not-json' | 'delay';

export interface FailSwitch {
  mode: FailMode;
  msg?: string;
  ms?: number;
  /** Calls left; undefined means every call until reset. */
  times?: number;
}

export interface GeocoderAnswer {
  status: string;
  results?: Rec[];
}

export class DemoStore {
  requests: ReceivedRequest[] = [];
  failures = new Map<string, FailSwitch>();
  modes: BrandModes = defaultModes();
  /** Fields a test laid over the settings data. */
  settingsOverrides: Rec = {};
  branches: Branch[] = [];
  coupons: CouponFixture[] = [];
  /** Answers for the next geocoding lookups, by the maps library or the web service alike. */
  geocoderQueue: GeocoderAnswer[] = [];
  registrations: Rec[] = [];
  customers: Rec[] = [];
  orders: Rec[] = [];
  tableOrders: Rec[] = [];
  reservations: Rec[] = [];
  reviews: Rec[] = [];
  readNotifications = new Set<string>();
  /** Days ("MM-DD") every branch is closed, with their notices; chosen when the backend starts. */
  closedDays: Record<string, string>;
  /** E-mail of the last password reset asked for; its later steps may not repeat it. */
  pendingReset: string | undefined;
  private nextIds: Record<string, number> = {};
  private readonly seedCustomers: () => Rec[];

  constructor(seedCustomers: () => Rec[] = () => [], closedDays: Record<string, string> = {}) {
    this.seedCustomers = seedCustomers;
    this.closedDays = closedDays;
    this.reset();
  }

  reset(): void {
    this.requests = [];
    this.failures.clear();
    this.modes = defaultModes();
    this.settingsOverrides = {};
    this.branches = branchFixtures();
    this.coupons = couponFixtures();
    this.geocoderQueue = [];
    this.registrations = [];
    this.customers = this.seedCustomers();
    this.orders = [];
    this.tableOrders = [];
    this.reservations = [];
    this.reviews = [];
    this.readNotifications = new Set();
    this.pendingReset = undefined;
    this.nextIds = {};
  }

  /** Increasing ids per kind, starting at `first`. */
  nextId(kind: string, first: number): number {
    const id = this.nextIds[kind] ?? first;
    this.nextIds[kind] = id + 1;
    return id;
  }

  record(request: ReceivedRequest): void {
    this.requests.push(request);
  }

  /** The switch for an endpoint (exact, or a "prefix*" pattern), used up by one call. */
  takeFailure(endpoint: string): FailSwitch | undefined {
    for (const [pattern, failure] of this.failures) {
      const matches = pattern.endsWith('*') ? endpoint.startsWith(pattern.slice(0, -1)) : pattern === endpoint;
      if (!matches) continue;
      if (failure.times !== undefined) {
        failure.times -= 1;
        if (failure.times <= 0) this.failures.delete(pattern);
      }
      return failure;
    }
    return undefined;
  }

  branchBySlug(slug: string): Branch | undefined {
    return this.branches.find(b => b.record.slug === slug);
  }

  branchById(id: unknown): Branch | undefined {
    return this.branches.find(b => String(b.record.id) === String(id));
  }

  mainBranch(): Branch {
    return this.branches[0];
  }
}
