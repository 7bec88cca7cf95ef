/**
 * Every address of the app with the screen it opens (null: it leads to "home") and the
 * route parameters it carries.
 */
export const ROUTE_ADDRESSES: [path: string, screen: string | null, params: Record<string, string>][] = [
  ['home', null, {}],
  ['', null, {}],
  ['no/such/address', null, {}],
  ['restaurant/brovalis-mitte', 'app-ordering-main2', { slug: 'brovalis-mitte' }],
  ['menu/brovalis-mitte', 'app-web-menu', { slug: 'brovalis-mitte' }],
  ['restaurant-list', 'app-restaurant-list', {}],
  ['delivery-method', 'app-select-order-type', {}],
  ['checkout', 'app-checkout', {}],
  ['order-summery/PAY-123', 'app-order-summery', { unique: 'PAY-123' }],
  ['my-orders', 'app-past-order', {}],
  ['login', 'app-login', {}],
  ['register-via', 'app-register-via', {}],
  ['register', 'app-register', {}],
  ['forgot-password', 'app-forgot-password', {}],
  ['profile', 'app-profile-update', {}],
  ['pages/tnc', 'app-pages', { slug: 'tnc' }],
  ['open-hours/1', 'app-open-hours', { restaurant_id: '1' }],
  ['inbox', 'app-notifications', {}],
  ['notification', 'app-notification-content', {}],
  ['imprint/brovalis-mitte', 'app-imprint', { slug: 'brovalis-mitte' }],
  ['additives-and-substances', 'app-additives-and-substances', {}],
  ['branches-map', 'app-branches-map', {}],
  ['branches-map/brovalis-mitte/review', 'app-restaurant-review', { slug: 'brovalis-mitte' }],
  ['maintenance', 'app-under-maintenance', {}],
  ['update-required', 'app-update', {}],
];
