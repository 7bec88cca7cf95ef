import type { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';

const isWebBuild = environment.PLF === 'web';

/** The page module of "home" in this build. */
export const loadHomeModule = isWebBuild
  ? () => import('../../menu/weblanding/weblanding.module').then(m => m.WeblandingPageModule)
  : () => import('../../menu/home-single/home-single.module').then(m => m.HomeSinglePageModule);

/** Whether an address path opens "home" (the empty path redirects there). */
export function opensHome(path: string): boolean {
  return path === '/' || path === '/home';
}

/**
 * The app's paths. Each screen's page module is loaded on demand. "home" shows the web landing
 * page in the web build and the phone home screen in the phone build; the empty path and any
 * unknown address lead to "home".
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: loadHomeModule,
  },
  { path: 'restaurant/:slug', loadChildren: () => import('../../menu/ordering-main2/ordering-main2.module').then(m => m.OrderingMain2PageModule) },
  { path: 'menu/:slug', loadChildren: () => import('../../menu/web-menu/web-menu.module').then(m => m.WebMenuPageModule) },
  { path: 'restaurant-list', loadChildren: () => import('../../ordering/restaurant-list/restaurant-list.module').then(m => m.RestaurantListPageModule) },
  // The branches pages send the customer here to pick the order type for the branch they chose.
  { path: 'delivery-method', loadChildren: () => import('../../ordering/select-order-type/select-order-type.module').then(m => m.SelectOrderTypePageModule) },
  { path: 'checkout', loadChildren: () => import('../../checkout/checkout/checkout.module').then(m => m.CheckoutPageModule) },
  { path: 'order-summery/:unique', loadChildren: () => import('../../checkout/order-summery/order-summery.module').then(m => m.OrderSummeryPageModule) },
  { path: 'my-orders', loadChildren: () => import('../../checkout/past-order/past-order.module').then(m => m.PastOrderPageModule) },
  { path: 'login', loadChildren: () => import('../../account/login/login.module').then(m => m.LoginPageModule) },
  { path: 'register-via', loadChildren: () => import('../../account/register-via/register-via.module').then(m => m.RegisterViaPageModule) },
  { path: 'register', loadChildren: () => import('../../account/register/register.module').then(m => m.RegisterPageModule) },
  { path: 'forgot-password', loadChildren: () => import('../../account/forgot-password/forgot-password.module').then(m => m.ForgotPasswordPageModule) },
  { path: 'profile', loadChildren: () => import('../../account/profile-update/profile-update.module').then(m => m.ProfileUpdatePageModule) },
  { path: 'pages/:slug', loadChildren: () => import('../../info/pages/pages.module').then(m => m.PagesPageModule) },
  { path: 'open-hours/:restaurant_id', loadChildren: () => import('../../info/open-hours/open-hours.module').then(m => m.OpenHoursPageModule) },
  { path: 'inbox', loadChildren: () => import('../../info/notifications/notifications.module').then(m => m.NotificationsPageModule) },
  { path: 'notification', loadChildren: () => import('../../info/notification-content/notification-content.module').then(m => m.NotificationContentPageModule) },
  { path: 'imprint/:slug', loadChildren: () => import('../../info/imprint/imprint.module').then(m => m.ImprintPageModule) },
  { path: 'additives-and-substances', loadChildren: () => import('../../info/additives-and-substances/additives-and-substances.module').then(m => m.AdditivesAndSubstancesPageModule) },
  { path: 'branches-map', loadChildren: () => import('../../info/branches-map/branches-map.module').then(m => m.BranchesMapPageModule) },
  { path: 'branches-map/:slug/review', loadChildren: () => import('../../info/restaurant-review/restaurant-review.module').then(m => m.RestaurantReviewPageModule) },
  {
    path: 'maintenance',
    // The web build's module also carries the web header and footer.
    loadChildren: isWebBuild
      ? () => import('../../info/under-maintenance/under-maintenance.module').then(m => m.UnderMaintenancePageModule)
      : () => import('../../info/under-maintenance/under-maintenance-mob.module').then(m => m.UnderMaintenanceMobPageModule),
  },
  { path: 'update-required', loadChildren: () => import('../../info/app-update/app-update.module').then(m => m.AppUpdatePageModule) },
  { path: '**', redirectTo: 'home' },
];
