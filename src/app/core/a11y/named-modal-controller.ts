import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { nameByHeading } from './dialog-name';

/** Ionic's modal controller whose dialogs are named by their titles; loaded with its first dialog. */
@Injectable()
export class NamedModalController extends ModalController {
  override async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await super.create(options);
    nameByHeading(modal);
    return modal;
  }
}
