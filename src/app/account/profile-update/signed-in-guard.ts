import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { AppService } from '../../core/app.service';

/** The profile belongs to a signed-in customer; a guest (also one just signed out) gets the login screen. */
export const signedInOrLogin: CanActivateFn = async () => {
  const app = inject(AppService);
  const router = inject(Router);
  await app.whenStateRestored();
  return app.appObject.isAuthed ? true : router.createUrlTree(['/login']);
};
