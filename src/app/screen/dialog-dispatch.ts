/*
 * Closes the dialog on either button and, on OK, starts the action that the dialog's target names.
 * The rename ends with the dialog in both cases.
 */
import { inject, Injectable } from '@angular/core';
import { Dialog } from './dialog';
import { Renaming } from './renaming';
import { FirmwareUpdate } from './updates/firmware-update';
import { SoftwareUpdate } from './updates/software-update';

/** What the dialog's two buttons do. */
@Injectable({ providedIn: 'root' })
export class DialogDispatch {
  private readonly dialog = inject(Dialog);
  private readonly renaming = inject(Renaming);
  private readonly firmware = inject(FirmwareUpdate);
  private readonly software = inject(SoftwareUpdate);

  modalConfirmed(text: string): void {
    // Comes before the action, so that a dialog which the action opens is not hidden again by this
    // call.
    this.close();
    // Closing changes only the show field, so the target is still there to read. A target without
    // a case, such as 'firmwareSuccess', just closes the dialog.
    switch (this.dialog.modalData().target) {
      case 'changeDeviceName':
        this.renaming.finishEditing(text);
        break;
      case 'firmwareConfirm':
        void this.firmware.installFirmware();
        break;
      case 'softwareConfirm':
        void this.software.installSoftware();
        break;
    }
  }

  modalCanceled(): void {
    this.close();
  }

  /** No rename outlives the dialog, not even one whose dialog an installation has taken over. */
  private close(): void {
    this.dialog.fill({ show: false });
    this.renaming.stopEditing();
  }
}
