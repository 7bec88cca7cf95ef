import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { nameByHeading } from './dialog-name';

/** Ionic's popover controller whose popovers are named dialogs; loaded with its first popover. */
@Injectable()
export class NamedPopoverController extends PopoverController {
  override async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const popover = await super.create(options);
    nameByHeading(popover);
    return popover;
  }
}
