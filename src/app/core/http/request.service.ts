import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Platform } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { ApiResponse } from './api-response';
import { NativeHttp } from './native-http';

/** Carries every backend call of the running app. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly nativeHttp = inject(NativeHttp);

  /** True in the phone app: Android or iOS and not a phone browser. */
  usesNativeBridge(): boolean {
    return (this.platform.is('android') || this.platform.is('ios')) && !this.platform.is('mobileweb');
  }

  /**
   * Posts `body` as JSON to the API base URL followed by `endpoint`, unchanged. In the phone
   * app every failure completes with the empty record; in a browser failures fail.
   */
  post<T = any>(endpoint: string, body: unknown): Promise<ApiResponse<T>> {
    const url = environment.API_URL + endpoint;
    return this.usesNativeBridge() ? this.postNative(url, body) : firstValueFrom(this.http.post<ApiResponse<T>>(url, body, { credentials: 'omit' }));
  }

  private async postNative(url: string, body: unknown): Promise<ApiResponse> {
    try {
      const reply = await this.nativeHttp.postJson(url, body);
      if (reply.status < 200 || reply.status >= 300) return {};
      const parsed = JSON.parse(reply.data);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
}

/**
 * Percent-encodes a value that goes into an endpoint path or query. A value of dots alone is
 * refused: encoding leaves dots as they are (and "%2E" counts as a dot too), so the address
 * would step up to another endpoint instead of naming one segment.
 */
export function pathValue(value: unknown): string {
  const text = String(value ?? '');
  if (/^\.+$/.test(text)) throw new Error('refused path value: ' + JSON.stringify(text));
  return encodeURIComponent(text);
}
