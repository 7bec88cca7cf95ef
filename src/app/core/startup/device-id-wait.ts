/**
 * Resolves true once the device id is set, looking again every 100 ms while it is empty.
 * Resolves false when `signal` aborts first, so a wait started by a screen ends with it.
 */
export function untilDeviceId(deviceId: () => string, signal?: AbortSignal): Promise<boolean> {
  return new Promise(resolve => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const look = () => {
      if (signal?.aborted) return onAbort();
      if (deviceId()) {
        signal?.removeEventListener('abort', onAbort);
        return resolve(true);
      }
      timer = setTimeout(look, 100);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    look();
  });
}
