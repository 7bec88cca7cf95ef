/*
 * Chooses by `config.plf` between the web start path, which requests its keys at once, and the
 * phone one, which polls on a timer; both change the shared `config`.
 */
import { environment } from '../../../environments/environment';
import { config } from './config';
import { addScript } from './script-loader';
import { runPhoneStartPath, runWebStartPath } from './start-paths';
import { oneSignalWebSdk } from './web-push-sdk';

/** Loads the push web SDK and takes the start path of this build. */
export function runStartPath(doc: Document = document): void {
  addScript(environment.PUSH_SDK_URL, doc);
  const deps = {
    config,
    doc,
    // Wrapped because browsers reject a native `fetch` called with `deps` as its `this`.
    fetch: (input: RequestInfo | URL, init?: RequestInit) => fetch(input, init),
    pushSdk: oneSignalWebSdk(),
    platformWebAddress: environment.PLATFORM_WEB_ADDRESS,
    mapsScriptUrl: environment.MAPS_SCRIPT_URL,
  };
  if (config.plf === 'web') {
    void runWebStartPath(deps);
  } else {
    runPhoneStartPath(deps);
  }
}
