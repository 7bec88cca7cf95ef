/*
 * Checks that posts take the native bridge in the phone app and HttpClient elsewhere, and that the
 * two routes fail differently: a native failure resolves to an empty record, a browser failure
 * rejects. Each case calls setup with a platform list and gets a service wired to a recording fake
 * bridge and Angular's testing backend. Browser cases start the post, flush the matching request
 * and only then await the promise. The path encoder needs no injector and is called directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Platform } from '@ionic/angular/common';
import { environment } from '../../../environments/environment';
import { NativeHttp, type NativeHttpReply } from './native-http';
import { RequestService, pathValue } from './request.service';

class FakeNativeHttp extends NativeHttp {
  calls: { url: string; body: unknown }[] = [];
  /**
   * Held in a field so that a case can swap in a failing answer after setup, when the service
   * already holds this instance.
   */
  reply: () => Promise<NativeHttpReply> = async () => ({ status: 200, data: '{"status":true}' });
  postJson(url: string, body: unknown) {
    this.calls.push({ url, body });
    return this.reply();
  }
}

/**
 * Call it once per case: TestBed refuses new providers after the first inject. The list may name
 * several platforms together, as a phone's browser matches both 'android' and 'mobileweb'.
 */
function setup(platforms: string[]) {
  const native = new FakeNativeHttp();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttp, useValue: native },
      { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
    ],
  });
  return { service: TestBed.inject(RequestService), http: TestBed.inject(HttpTestingController), native };
}

describe('RequestService', () => {
  it.each([
    [['android'], true],
    [['ios'], true],
    [['android', 'mobileweb'], false],
    [['ios', 'mobileweb'], false],
    [['desktop'], false],
  ])('on %j uses the native bridge: %s', (platforms, native) => {
    expect(setup(platforms).service.usesNativeBridge()).toBe(native);
  });

  describe('in the phone app', () => {
    it('sends the endpoint text unchanged with the body', async () => {
      const { service, native } = setup(['android']);
      const reply = await service.post('onesignal/key?device_type=app', []);
      expect(native.calls).toEqual([{ url: environment.API_URL + 'onesignal/key?device_type=app', body: [] }]);
      expect(reply).toEqual({ status: true });
    });

    // Each row leaves postNative by another way: 500 fails the status range although its body says
    // true, '<html>' makes JSON.parse throw, '"ok"' parses to a string instead of an object, and
    // the rejected call lands in the catch.
    it.each([
      ['HTTP 500', async () => ({ status: 500, data: '{"status":true}' })],
      ['a body that is not JSON', async () => ({ status: 200, data: '<html>' })],
      ['a JSON text that is not a record', async () => ({ status: 200, data: '"ok"' })],
      ['no connection', async () => Promise.reject(new Error('offline'))],
    ])('completes with the empty record on %s', async (_, reply) => {
      const { service, native } = setup(['ios']);
      native.reply = reply as () => Promise<NativeHttpReply>;
      await expect(service.post('settings', {})).resolves.toEqual({});
    });
  });

  describe('in a browser', () => {
    it('posts JSON with the browser client, body "[]" for the empty list', async () => {
      const { service, http, native } = setup(['android', 'mobileweb']);
      const pending = service.post('onesignal/key?device_type=app', []);
      // The request is already pending here, because post picks its route synchronously and
      // firstValueFrom subscribes at once. Awaiting the promise before the flush would hang.
      const req = http.expectOne(environment.API_URL + 'onesignal/key?device_type=app');
      expect(req.request.method).toBe('POST');
      expect(JSON.stringify(req.request.body)).toBe('[]');
      req.flush({ status: true, onesignal_key: 'k' });
      await expect(pending).resolves.toEqual({ status: true, onesignal_key: 'k' });
      expect(native.calls).toEqual([]);
    });

    it('fails on HTTP 500', async () => {
      const { service, http } = setup(['desktop']);
      const pending = service.post('settings', {});
      http.expectOne(environment.API_URL + 'settings').flush('boom', { status: 500, statusText: 'Server Error' });
      await expect(pending).rejects.toBeTruthy();
    });

    it('hands on a true status without data unchanged', async () => {
      const { service, http } = setup(['desktop']);
      const pending = service.post('settings', {});
      // The envelope is not checked on the way through, so a caller has to cope with a missing
      // `data` itself.
      http.expectOne(environment.API_URL + 'settings').flush({ status: true });
      await expect(pending).resolves.toEqual({ status: true });
    });
  });

  it('encodes values that go into a path', () => {
    expect(pathValue('a/b?c=d&e')).toBe('a%2Fb%3Fc%3Dd%26e');
    expect(pathValue('brovalis-mitte')).toBe('brovalis-mitte');
    expect(pathValue(undefined)).toBe('');
    // Dots are refused only when nothing else is in the value, so one other character is enough to
    // pass.
    expect(pathValue('a.b')).toBe('a.b');
    expect(pathValue('...x')).toBe('...x');
  });

  it.each(['.', '..', '...'])('refuses the path value %j, which would step out of its segment', value => {
    expect(() => pathValue(value)).toThrow(/refused path value/);
  });
});
