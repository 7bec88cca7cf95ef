/** What the start-up page needs of the push web SDK. */
export interface WebPushSdk {
  /** Starts the SDK; `onSubscriptionChange` runs whenever the push subscription changes. */
  start(appId: string, onSubscriptionChange: () => void): void;
  /** The current push user id, or '' when there is none. */
  pushUserId(): Promise<string>;
}

interface OneSignalWebApi {
  init(options: { appId: string }): Promise<void>;
  User: {
    PushSubscription: {
      id?: string | null;
      addEventListener(event: 'change', listener: () => void): void;
    };
  };
}

type Deferred = Array<(sdk: OneSignalWebApi) => void | Promise<void>>;

/** The push web SDK as loaded by the start-up page; it queues calls until the script has run. */
export function oneSignalWebSdk(win: Window & { OneSignalDeferred?: Deferred } = window): WebPushSdk {
  const whenLoaded = (fn: (sdk: OneSignalWebApi) => void | Promise<void>) => {
    win.OneSignalDeferred = win.OneSignalDeferred || [];
    win.OneSignalDeferred.push(fn);
  };
  return {
    start(appId, onSubscriptionChange) {
      whenLoaded(async sdk => {
        await sdk.init({ appId });
        sdk.User.PushSubscription.addEventListener('change', onSubscriptionChange);
      });
    },
    pushUserId() {
      return new Promise(resolve => whenLoaded(sdk => resolve(sdk.User.PushSubscription.id ?? '')));
    },
  };
}
