import type { StartupConfig } from './config';
import type { WebPushSdk } from './web-push-sdk';
import { writeDeviceIdCookie } from './device-id';
import { addScript, mapsScriptAddress } from './script-loader';

export interface StartPathDeps {
  config: StartupConfig;
  doc: Document;
  fetch: typeof fetch;
  pushSdk: WebPushSdk;
  platformWebAddress: string;
  mapsScriptUrl: string;
}

/** Reads a JSON reply; anything but HTTP 200 with a true `status` yields null. */
async function successfulJson(reply: Promise<Response>): Promise<Record<string, unknown> | null> {
  try {
    const res = await reply;
    if (res.status !== 200) return null;
    const body = await res.json();
    return body && typeof body === 'object' && body.status ? body : null;
  } catch {
    return null;
  }
}

/**
 * Web start path: the push key (only on the platform's own web address) and, right after
 * sending that, the maps key. Resolves once both replies have been handled.
 */
export function runWebStartPath(deps: StartPathDeps): Promise<void> {
  const { config, doc, pushSdk } = deps;
  const pending: Promise<void>[] = [];

  if (config.base === deps.platformWebAddress) {
    const pushReply = deps.fetch(config.api + 'onesignal/key?&device_type=' + config.plf, { method: 'GET', credentials: 'omit' });
    pending.push(
      successfulJson(pushReply).then(body => {
        if (!body) return;
        config.osid = String(body['onesignal_key'] ?? '');
        pushSdk.start(config.osid, async () => {
          const id = await pushSdk.pushUserId();
          if (id) {
            config.did = id;
            writeDeviceIdCookie(doc, id);
          }
        });
      }),
    );
  }

  const mapsReply = deps.fetch(config.api + 'google/map-key?&device_type=' + config.plf, { method: 'POST', credentials: 'omit' });
  pending.push(
    successfulJson(mapsReply).then(body => {
      if (!body) return;
      config.gkey = String(body['key'] ?? '');
      addScript(mapsScriptAddress(deps.mapsScriptUrl, config.gkey), doc);
    }),
  );
  return Promise.all(pending).then(() => undefined);
}

/**
 * Phone start path: once start-up has marked the platform ready, add the maps script once.
 * The timer runs for the life of the page; returns it so tests can stop it.
 */
export function runPhoneStartPath(
  deps: Pick<StartPathDeps, 'config' | 'doc' | 'mapsScriptUrl'>,
  setInterval: (fn: () => void, ms: number) => unknown = globalThis.setInterval,
): unknown {
  const { config, doc } = deps;
  return setInterval(() => {
    if (config.platformReady && !config.mapReady) {
      addScript(mapsScriptAddress(deps.mapsScriptUrl, config.gkey), doc);
      config.mapReady = true;
      console.log('Google is ready to use!');
    }
  }, 1000);
}
