import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { JsonPipe } from '@angular/common';

/** Shows which screen is open and with which route and query parameters. */
@Component({
  selector: 'app-route-info',
  imports: [JsonPipe],
  // Kept out of sight: it is there for the browser tests, not for customers.
  styles: `.route-info { position: absolute; width: 1px; height: 1px; margin: -1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; }`,
  template: `<p class="route-info" aria-hidden="true" [attr.data-screen]="screen">
    <span class="route-params">{{ params() | json }}</span>
    <span class="query-params">{{ query() | json }}</span>
  </p>`,
  inputs: ['screen'],
})
export class RouteInfoComponent {
  screen = '';
  private readonly route = inject(ActivatedRoute);
  readonly params = toSignal(this.route.params, { initialValue: {} });
  readonly query = toSignal(this.route.queryParams, { initialValue: {} });
}
