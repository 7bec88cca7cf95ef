import { NgModule } from '@angular/core';
import { ModalPopoverComponent } from './modal-popover.component';

/**
 * The web dialog host with everything its steps and hosted screens use. The host is only ever
 * opened as a modal dialog, so no route leads to it.
 */
@NgModule({
  imports: [ModalPopoverComponent],
  exports: [ModalPopoverComponent],
})
export class ModalPopoverModule {}
