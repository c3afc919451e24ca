/*
 * Looks for a newer version of the application, downloads its package and hands over to the
 * updater. The check reads a version file chosen by the selected device's vendor and product and
 * stores three texts, from which the installation builds the download path, so a check has to come
 * first. The installation then goes through download, updater and closing the window in that
 * order. If the download or the updater fails, `giveUp` shows a message and the window stays open.
 */
import { inject, Injectable } from '@angular/core';
import { platform } from '../../../platform/client';
import { logFailure } from '../../../platform/failure';
import { Dialog } from '../dialog';
import { ScreenState } from '../screen-state';
import { UpdateFlow, type UpdateTexts } from './update-flow';
import { asText, getDataFromUrl, requireUrl, serverUrl } from './update-server';
import { inTargetFolder, startUpdater } from './updater';
import {
  compareVersions,
  leadingInteger,
  parseVersionFile,
  type Outcome,
  type VersionTexts,
} from './version';

/** Anything longer is no version file but, say, an error page. */
const MAX_VERSION_FILE_LENGTH = 50;

/** The package has this name and these folders on every platform, whatever controller is attached. */
const PACKAGE_NAME = 'sw_windows.zip';
const PACKAGE_FOLDERS = ['SoftwareUpdate', 'brevak', 'NVQX'];

const DOWNLOAD_FAILED = 'Failed to download update. Please check your internet connection.';
const UPDATER_MISSING = `Missing updator. You can use zip downloaded in upper directory: ${PACKAGE_NAME}`;

const texts: UpdateTexts = {
  checking: 'settings.checkForSoftwareUpdates',
  upToDate: { icon: 'success', message: 'settings.softwareIsUpToDate', target: 'updateSoftware' },
  failed: {
    icon: 'failure',
    message: 'settings.SoftwareUpgradeIsUnsuccessful',
    target: 'updateFirmware',
  },
  confirmTarget: 'softwareConfirm',
};

@Injectable({ providedIn: 'root' })
export class SoftwareUpdate {
  private readonly screen = inject(ScreenState);
  private readonly dialog = inject(Dialog);
  private readonly flow = inject(UpdateFlow);

  /** The version that the last check read, which is the one a confirmation installs. */
  private SWMajorNew = '';
  private SWMinorNew = '';
  private SWBuildNew = '';

  updateSoftware(): Promise<void> {
    return this.flow.check(texts, () => {
      // Moved inside the callback, so the dialog keeps its place when the flow turns the check
      // away during an installation.
      this.dialog.fill({ leftStyle: { left: '79%', top: '290px' } });
      return this.checkSWUpdate();
    });
  }

  installSoftware(): Promise<void> {
    return this.flow.install(async () => {
      this.flow.showTransfer(0);
      try {
        await this.downloadPackage();
      } catch (failure) {
        // Returning here keeps the updater from starting without a package.
        return this.giveUp(failure, DOWNLOAD_FAILED);
      }
      try {
        await startUpdater(this.newVersion.join('.'));
      } catch (failure) {
        return this.giveUp(failure, UPDATER_MISSING);
      }
      // Comes last, because the window has to stay open for the messages about a failed download
      // or updater.
      await platform.request('window.close');
    });
  }

  private get newVersion(): VersionTexts {
    return [this.SWMajorNew, this.SWMinorNew, this.SWBuildNew];
  }

  private async checkSWUpdate(): Promise<Outcome> {
    const { vendorName, productCode } = this.screen.selectedDeviceItem();
    const url = serverUrl('updateHost', 'SoftwareUpdate', vendorName, productCode, 'latest.txt');
    await requireUrl(url);
    this.flow.setProgress(33);
    const text = asText(await getDataFromUrl(url, 'text'));
    console.log(`Str:${text}`);
    this.flow.setProgress(66);
    const version = parseVersionFile(text);
    // Checked before the fields are assigned, so an overlong answer leaves the version of an
    // earlier check in place.
    if (text.length > MAX_VERSION_FILE_LENGTH) throw new Error('The answer is no version file');
    [this.SWMajorNew, this.SWMinorNew, this.SWBuildNew] = version;
    this.flow.setProgress(100);
    return compareVersions(version, this.screen.appVersion().map(leadingInteger));
  }

  private async downloadPackage(): Promise<void> {
    const url = serverUrl('updateHost', ...PACKAGE_FOLDERS, ...this.newVersion, PACKAGE_NAME);
    const path = inTargetFolder(PACKAGE_NAME);
    console.log(`path:${path}`);
    // Removes an earlier package first, so that it cannot be taken for the new one if this
    // download fails.
    platform.call('files.remove', path);

    const download = await platform.request('http.download', url, path);
    let state = await platform.request('http.downloadState', download);
    console.log(state.total);
    // Asks for the state until the download is done. A rejected request leaves the loop and
    // reaches `installSoftware` as a failed download.
    while (!state.done) {
      // Without a total there is nothing to divide by, so the bar stays where it is. Otherwise the
      // value has one decimal: 1 of 3 bytes gives 333 / 10 = 33.3.
      if (state.total)
        this.flow.setProgress(Math.round((state.received * 1000) / state.total) / 10);
      state = await platform.request('http.downloadState', download);
    }
    this.flow.setProgress(100);
  }

  private async giveUp(failure: unknown, message: string): Promise<void> {
    logFailure('installSoftware error : ', failure);
    try {
      await platform.request('dialog.message', message);
    } finally {
      // The progress dialog is hidden even if the message itself cannot be shown.
      this.dialog.fill({ progressVal: 0, show: false });
    }
  }
}
