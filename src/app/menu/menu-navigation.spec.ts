/*
 * Runs the navigation against a real router with blank pages and compares the URL it ends on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { MenuNavigation } from './menu-navigation';

@Component({ template: '' })
class Blank {}

describe('routeToSelectedRestaurant', () => {
  // A slug stays one path segment: its slash is encoded as %2F, otherwise the address would no
  // longer match restaurant/:slug.
  it.each([
    ['brovalis-mitte', '/restaurant/brovalis-mitte'],
    ['a b/c', '/restaurant/a%20b%2Fc'],
    // Nothing selected: no menu to open.
    [null, '/home'],
  ])('with the selected slug %j opens %s', async (slug, url) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'restaurant/:slug', component: Blank }, { path: 'home', component: Blank }, { path: '**', redirectTo: 'home' }])],
    });
    const router = TestBed.inject(Router);
    const state = defaultAppObject();
    state.selectedRestaurant = slug;
    new MenuNavigation({ appObject: state, router } as unknown as AppService).routeToSelectedRestaurant();
    // The navigation's promise is not handed back, so the test polls until the URL has changed.
    await vi.waitFor(() => expect(router.url).toBe(url));
  });
});
