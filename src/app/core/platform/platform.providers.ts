import type { Provider } from '@angular/core';
import { CapacitorNativeHttp, NativeHttp } from '../http/native-http';

/**
 * The device services the app uses, each behind its own interface. Tests replace these with
 * fakes; the list grows with each service.
 */
export const PLATFORM_PROVIDERS: Provider[] = [{ provide: NativeHttp, useClass: CapacitorNativeHttp }];
