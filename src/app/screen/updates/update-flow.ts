/*
 * Runs the course that both kinds of update share and fills the common dialog along the way.
 * `check` shows progress, awaits the caller's comparison and ends in a confirmation or a result.
 * `install` wraps the caller's work in the `installing` flag, which turns away further checks and
 * installations until that work has settled. The callers supply their texts and report progress
 * through the public methods in between.
 */
import { inject, Injectable, signal } from '@angular/core';
import { delay } from '../../../platform/delay';
import { logFailure } from '../../../platform/failure';
import type { TextKey } from '../../shared/data/translation';
import { Dialog, type DialogTarget, type ModalData } from '../dialog';
import { ScreenState } from '../screen-state';
import { Outcome } from './version';

const CONFIRMATION_DELAY = 2000;

const icons = {
  question: 'assets/images/warning_yellow.png',
  transfer: 'assets/images/update.png',
  success: 'assets/images/check.png',
  failure: 'assets/images/warning_red.png',
};

interface UpdateResult {
  icon: 'success' | 'failure';
  message: TextKey;
  target: DialogTarget;
}

/** What tells the dialogs of one kind of update from those of the other. */
export interface UpdateTexts {
  checking: TextKey;
  upToDate: UpdateResult;
  failed: UpdateResult;
  confirmTarget: DialogTarget;
}

/** The steps and dialogs that the firmware and the software update have in common. */
@Injectable({ providedIn: 'root' })
export class UpdateFlow {
  private readonly dialog = inject(Dialog);
  private readonly $t = inject(ScreenState).$t;

  /** The page is usable while firmware downloads; no second update may start meanwhile. */
  readonly installing = signal(false);

  async check(texts: UpdateTexts, checkForUpdate: () => Promise<Outcome>): Promise<void> {
    if (this.installing()) return;
    this.showProgress(texts.checking, icons.question, 10);

    // A rejected check is logged and becomes an ordinary outcome, so the user gets the failure
    // dialog and the caller sees no error.
    const outcome = await checkForUpdate().catch((failure: unknown) => {
      logFailure('update check error : ', failure);
      return Outcome.failed;
    });
    if (outcome === Outcome.newer) {
      // The progress dialog stays up for two more seconds before the question replaces it. The
      // other outcomes are shown at once.
      await delay(CONFIRMATION_DELAY);
      this.showConfirmation(texts.confirmTarget);
    } else {
      this.showResult(outcome === Outcome.upToDate ? texts.upToDate : texts.failed);
    }
  }

  async install(installation: () => Promise<void>): Promise<void> {
    if (this.installing()) return;
    // Set before anything is awaited, so a second call made right after the first already finds
    // it.
    this.installing.set(true);
    try {
      await installation();
    } finally {
      // Cleared after a failure too, or no further update could start.
      this.installing.set(false);
    }
  }

  showTransfer(progressVal: number): void {
    this.showProgress('settings.update', icons.transfer, progressVal);
  }

  setProgress(progressVal: number): void {
    // Passes the number alone, so text, icon and buttons are not set again with every step.
    this.dialog.fill({ progressVal });
  }

  showResult({ icon, message, target }: UpdateResult): void {
    this.show(message, icons[icon], {
      progressVal: 100,
      showActions: true,
      okButton: this.$t('common.close'),
      target,
    });
  }

  private showConfirmation(target: DialogTarget): void {
    this.show('settings.update', icons.question, {
      showActions: true,
      showCancelButton: true,
      okButton: this.$t('common.yes'),
      cancelButton: this.$t('common.cancel'),
      target,
    });
  }

  private showProgress(message: TextKey, imageUrl: string, progressVal: number): void {
    this.show(message, imageUrl, {
      showProgress: true,
      showProgressImg: true,
      showProgressVal: false,
      progressImg: 'assets/images/search.png',
      progressVal,
    });
  }

  /**
   * Switches the optional parts off first and spreads `fields` last, so a caller's choice wins and
   * nothing lingers from the dialog before: a result shown after a confirmation has no cancel
   * button. The position is not among these fields, so it stays as it was.
   */
  private show(message: TextKey, imageUrl: string, fields: Partial<ModalData>): void {
    this.dialog.fill({
      show: true,
      message: this.$t(message),
      imageUrl,
      showInput: false,
      showProgress: false,
      showActions: false,
      showCancelButton: false,
      ...fields,
    });
  }
}
