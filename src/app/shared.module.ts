import { NgModule } from '@angular/core';

/** Imported by the root module and the page modules; declares and exports nothing. */
@NgModule({})
export class SharedModule {}
