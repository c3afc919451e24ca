/*
 * Declares the dialog, which is not standalone, and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ModalComponent } from './modal.component';

@NgModule({ imports: [SharedModule], declarations: [ModalComponent], exports: [ModalComponent] })
export class ModalModule {}
