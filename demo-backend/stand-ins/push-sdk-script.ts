// The push web SDK stand-in, served as JavaScript. It runs the callbacks queued in
// `window.OneSignalDeferred` (and later pushes at once); tests drive the subscription through
// `window.__pushStandIn.setId(id)`.
export function pushSdkScript(): string {
  return `(function () {
'use strict';
var state = { appId: null, id: null, listeners: [] };
var PushSubscription = {
  get id() { return state.id; },
  get optedIn() { return !!state.id; },
  addEventListener: function (name, fn) { if (name === 'change') state.listeners.push(fn); },
  removeEventListener: function (name, fn) { var i = state.listeners.indexOf(fn); if (i >= 0) state.listeners.splice(i, 1); },
};
var sdk = {
  init: function (options) { state.appId = options && options.appId; return Promise.resolve(); },
  User: { PushSubscription: PushSubscription },
  Notifications: { permission: false, requestPermission: function () { return Promise.resolve(true); }, addEventListener: function () {} },
  login: function () { return Promise.resolve(); },
  logout: function () { return Promise.resolve(); },
};
window.__pushStandIn = {
  get appId() { return state.appId; },
  setId: function (id) {
    var previous = state.id;
    state.id = id;
    state.listeners.slice().forEach(function (fn) { fn({ previous: { id: previous }, current: { id: id } }); });
  },
};
function run(fn) {
  try {
    var result = fn(sdk);
    if (result && typeof result.catch === 'function') result.catch(function (e) { console.error(e); });
  } catch (e) {
    console.error(e);
  }
}
var queued = Array.isArray(window.OneSignalDeferred) ? window.OneSignalDeferred.slice() : [];
var deferred = [];
deferred.push = function () { Array.prototype.forEach.call(arguments, run); return 0; };
window.OneSignalDeferred = deferred;
queued.forEach(run);
})();
`;
}
