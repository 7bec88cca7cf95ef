import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { JsonPipe } from '@angular/common';

/** Shows which screen is open and with which route and query parameters. */
@Component({
  selector: 'app-route-info',
  imports: [JsonPipe],
  template: `<p class="route-info" [attr.data-screen]="screen">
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
