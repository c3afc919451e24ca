import { Injectable, signal } from '@angular/core';
import type { ModalPosition } from '../components/modal/modal.component';

/** Decides what the OK button does. */
export type DialogTarget =
  | ''
  | 'changeDeviceName'
  | 'firmwareConfirm'
  | 'softwareConfirm'
  | 'updateFirmware'
  | 'updateSoftware'
  | 'firmwareSuccess';

const defaults = {
  show: false,
  message: '',
  imageUrl: 'assets/images/warning_yellow.png',
  showInput: false,
  inputData: '',
  showCancelButton: true,
  okButton: '',
  cancelButton: '',
  target: '' as DialogTarget,
  showActions: true,
  showProgress: false,
  showProgressVal: false,
  showProgressImg: false,
  progressVal: 0,
  progressImg: '',
  leftStyle: { left: '50%', top: '35%' } satisfies ModalPosition,
};

export type ModalData = typeof defaults;

/** The request record of the screen's one dialog. */
@Injectable({ providedIn: 'root' })
export class Dialog {
  readonly modalData = signal<ModalData>(defaults);

  /** Shows a dialog that keeps nothing of the one before. */
  showAfresh(fields: Partial<ModalData>): void {
    this.modalData.set({ ...defaults, ...fields, show: true });
  }

  /** Changes the given fields and leaves the others, the position among them, as they were. */
  fill(fields: Partial<ModalData>): void {
    this.modalData.update((current) => ({ ...current, ...fields }));
  }
}
