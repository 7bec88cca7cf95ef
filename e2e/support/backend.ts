import type { APIRequestContext } from '@playwright/test';

export interface ReceivedRequest {
  endpoint: string;
  method: string;
  query: Record<string, string>;
  body: any;
  at: number;
}

export type FailMode = 'http500' | 'status-false' | 'not-json' | 'delay' | 'off';

/** The demo backend's control surface, reached from the page's own origin. */
export class DemoBackend {
  constructor(
    private readonly request: APIRequestContext,
    private readonly origin: string,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.origin}/__control/reset`);
  }

  async requests(endpoint?: string): Promise<ReceivedRequest[]> {
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    const res = await this.request.get(`${this.origin}/__control/requests${query}`);
    return res.json();
  }

  async fail(endpoint: string, mode: FailMode, options: { msg?: string; ms?: number; times?: number } = {}): Promise<void> {
    await this.request.post(`${this.origin}/__control/fail`, { data: { endpoint, mode, ...options } });
  }

  async mode(modes: { maintenance?: boolean; updateRequired?: boolean; postalCode?: boolean; franchise?: boolean; multipleRestaurants?: boolean }): Promise<void> {
    await this.request.post(`${this.origin}/__control/mode`, { data: modes });
  }

  /** Lays fields over the settings data; `app_configuration` is merged as a record. */
  async settings(fields: Record<string, unknown>): Promise<void> {
    await this.request.post(`${this.origin}/__control/settings`, { data: { fields } });
  }

  async geocoder(answers: unknown[]): Promise<void> {
    await this.request.post(`${this.origin}/__control/geocoder`, { data: { answers } });
  }
}
