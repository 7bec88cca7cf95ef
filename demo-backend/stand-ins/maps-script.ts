// The maps library stand-in, served as JavaScript: LatLng, the Places autocomplete with a plain
// suggestion list of fixture addresses, and a Geocoder answered from the test's queue.
import type { Rec } from '../http-util.ts';

export function mapsScript(origin: string, key: string, addresses: Rec[]): string {
  const constants = `var ORIGIN = ${JSON.stringify(origin)}; var KEY = ${JSON.stringify(key)}; var ADDRESSES = ${JSON.stringify(addresses)};`;
  return `(function () {
'use strict';
${constants}
window.__mapsStandInKey = KEY;

function LatLng(lat, lng) { this._lat = Number(lat); this._lng = Number(lng); }
LatLng.prototype.lat = function () { return this._lat; };
LatLng.prototype.lng = function () { return this._lng; };
LatLng.prototype.toJSON = function () { return { lat: this._lat, lng: this._lng }; };
LatLng.prototype.toString = function () { return '(' + this._lat + ', ' + this._lng + ')'; };

function toPlace(data) {
  var place = JSON.parse(JSON.stringify(data));
  var loc = place.geometry && place.geometry.location;
  if (loc) place.geometry.location = new LatLng(typeof loc.lat === 'function' ? loc.lat() : loc.lat, typeof loc.lng === 'function' ? loc.lng() : loc.lng);
  return place;
}

function addListener(instance, name, fn) {
  instance.__listeners = instance.__listeners || {};
  (instance.__listeners[name] = instance.__listeners[name] || []).push(fn);
  return { remove: function () { var list = instance.__listeners[name] || []; var i = list.indexOf(fn); if (i >= 0) list.splice(i, 1); } };
}
function trigger(instance, name) {
  var args = Array.prototype.slice.call(arguments, 2);
  ((instance.__listeners || {})[name] || []).slice().forEach(function (fn) { fn.apply(instance, args); });
}
var event = {
  addListener: addListener,
  addListenerOnce: function (instance, name, fn) { var handle = addListener(instance, name, function () { handle.remove(); fn.apply(this, arguments); }); return handle; },
  clearInstanceListeners: function (instance) { instance.__listeners = {}; },
  clearListeners: function (instance, name) { if (instance.__listeners) instance.__listeners[name] = []; },
  removeListener: function (handle) { if (handle && handle.remove) handle.remove(); },
  trigger: trigger,
};

function countryOf(place) {
  var c = (place.address_components || []).filter(function (x) { return (x.types || []).indexOf('country') >= 0; })[0];
  return c ? String(c.short_name).toLowerCase() : '';
}

function Autocomplete(input, options) {
  var self = this;
  this.input = input;
  this.options = options || {};
  this.place = undefined;
  this.matches = [];
  this.selected = -1;
  this.list = document.createElement('div');
  this.list.className = 'pac-container';
  this.list.style.cssText = 'position:absolute;z-index:100000;background:#fff;border:1px solid #ccc;box-shadow:0 2px 6px rgba(0,0,0,.3);font:14px sans-serif;display:none;';
  document.body.appendChild(this.list);
  input.setAttribute('autocomplete', 'off');
  input.addEventListener('input', function () { self._suggest(); });
  input.addEventListener('keydown', function (e) { self._key(e); });
  input.addEventListener('blur', function () { setTimeout(function () { self._hide(); }, 200); });
}
Autocomplete.prototype.addListener = function (name, fn) { return addListener(this, name, fn); };
Autocomplete.prototype.getPlace = function () { return this.place; };
Autocomplete.prototype.setComponentRestrictions = function (r) { this.options.componentRestrictions = r; };
Autocomplete.prototype.setOptions = function (o) { Object.assign(this.options, o || {}); };
Autocomplete.prototype.setFields = function () {};
Autocomplete.prototype.setTypes = function () {};
Autocomplete.prototype.setBounds = function () {};
Autocomplete.prototype.bindTo = function () {};
Autocomplete.prototype._countries = function () {
  var c = this.options.componentRestrictions && this.options.componentRestrictions.country;
  if (!c) return null;
  return (Array.isArray(c) ? c : [c]).map(function (x) { return String(x).toLowerCase(); });
};
Autocomplete.prototype._suggest = function () {
  var text = String(this.input.value || '').trim().toLowerCase();
  var countries = this._countries();
  this.matches = !text ? [] : ADDRESSES.filter(function (p) {
    var matchesText = p.formatted_address.toLowerCase().indexOf(text) >= 0 || String(p.name || '').toLowerCase().indexOf(text) >= 0;
    return matchesText && (!countries || countries.indexOf(countryOf(p)) >= 0);
  }).slice(0, 5);
  this.selected = -1;
  this._render();
};
Autocomplete.prototype._render = function () {
  var self = this;
  this.list.innerHTML = '';
  if (!this.matches.length) return this._hide();
  this.matches.forEach(function (p, i) {
    var item = document.createElement('div');
    item.className = 'pac-item' + (i === self.selected ? ' pac-item-selected' : '');
    item.style.cssText = 'padding:6px 10px;cursor:pointer;border-top:1px solid #eee;' + (i === self.selected ? 'background:#ebf2fe;' : '');
    item.textContent = p.formatted_address;
    item.addEventListener('mousedown', function (e) { e.preventDefault(); self._choose(p); });
    item.addEventListener('click', function () { if (self.list.style.display !== 'none') self._choose(p); });
    self.list.appendChild(item);
  });
  var box = this.input.getBoundingClientRect();
  this.list.style.left = (box.left + window.scrollX) + 'px';
  this.list.style.top = (box.bottom + window.scrollY) + 'px';
  this.list.style.width = Math.max(box.width, 240) + 'px';
  this.list.style.display = 'block';
};
Autocomplete.prototype._hide = function () { this.list.style.display = 'none'; };
Autocomplete.prototype._key = function (e) {
  if (!this.matches.length) return;
  if (e.key === 'ArrowDown') { this.selected = Math.min(this.selected + 1, this.matches.length - 1); this._render(); e.preventDefault(); }
  else if (e.key === 'ArrowUp') { this.selected = Math.max(this.selected - 1, 0); this._render(); e.preventDefault(); }
  else if (e.key === 'Enter' && this.list.style.display !== 'none') { this._choose(this.matches[Math.max(this.selected, 0)]); e.preventDefault(); }
  else if (e.key === 'Escape') this._hide();
};
Autocomplete.prototype._choose = function (p) {
  this.input.value = p.formatted_address;
  this.place = toPlace(p);
  this.matches = [];
  this._hide();
  trigger(this, 'place_changed');
};

var GeocoderStatus = { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS', ERROR: 'ERROR', INVALID_REQUEST: 'INVALID_REQUEST', OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT', REQUEST_DENIED: 'REQUEST_DENIED', UNKNOWN_ERROR: 'UNKNOWN_ERROR' };

function Geocoder() {}
Geocoder.prototype.geocode = function (request, callback) {
  request = request || {};
  var loc = request.location;
  var query = loc
    ? 'lat=' + (typeof loc.lat === 'function' ? loc.lat() : loc.lat) + '&lng=' + (typeof loc.lng === 'function' ? loc.lng() : loc.lng)
    : 'address=' + encodeURIComponent(request.address || '');
  return new Promise(function (resolve, reject) {
    fetch(ORIGIN + '/stand-ins/geocoder/next?' + query).then(function (r) { return r.json(); }).then(function (answer) {
      if (answer.status === 'NEVER') return;
      var results = (answer.results || []).map(toPlace);
      if (callback) callback(results, answer.status);
      if (answer.status === 'OK') resolve({ results: results });
      else reject(new Error('Geocoder failed: ' + answer.status));
    }, function (error) {
      if (callback) callback([], 'ERROR');
      reject(error);
    });
  });
};

window.google = window.google || {};
window.google.maps = {
  version: 'stand-in',
  LatLng: LatLng,
  Geocoder: Geocoder,
  GeocoderStatus: GeocoderStatus,
  event: event,
  places: { Autocomplete: Autocomplete, PlacesServiceStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' } },
};
})();
`;
}
