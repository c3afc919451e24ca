/** The host process under Electron. */
import { app, ipcMain, Menu, protocol, screen, session, type WebFrameMain } from 'electron';
import type { Reply } from '../../platform/contract';
import { Application } from '../application';
import { PAGE_PATH, pageFile } from '../page-files';
import { startServices } from '../start-services';
import { CALL_CHANNEL, REQUEST_CHANNEL } from './channels';
import { electronDialogs } from './dialogs';
import { createElectronWindow } from './window';

/** Module scripts don't load from "file:", so the page has a scheme of its own. */
const SCHEME = 'zirna';
const ORIGIN = `${SCHEME}://app`;
const REFUSAL: Reply = { ok: false, error: 'The sender is not the page' };

const appFolder = __dirname;

const application = new Application(startServices(appFolder), {
  platform: process.platform,
  dialogs: electronDialogs,
  createWindow: () => createElectronWindow(appFolder, ORIGIN + PAGE_PATH),
  workAreaWidth: (which) =>
    (which === 'primary'
      ? screen.getPrimaryDisplay()
      : screen.getDisplayNearestPoint(screen.getCursorScreenPoint())
    ).workArea.width,
  quit: () => app.quit(),
});

function isPage(frame: WebFrameMain | null): boolean {
  return frame?.parent === null && frame.origin === ORIGIN;
}

// The page stands still until the return value is set; the dispatcher never throws.
ipcMain.on(CALL_CHANNEL, (event, name: unknown, args: unknown) => {
  event.returnValue = isPage(event.senderFrame) ? application.dispatcher.call(name, args) : REFUSAL;
});
ipcMain.handle(REQUEST_CHANNEL, (event, name: unknown, args: unknown) =>
  isPage(event.senderFrame) ? application.dispatcher.request(name, args) : REFUSAL,
);

protocol.registerSchemesAsPrivileged([
  { scheme: SCHEME, privileges: { standard: true, secure: true } },
]);

app.on('window-all-closed', () => application.onAllWindowsClosed());

void app.whenReady().then(() => {
  protocol.handle(SCHEME, async ({ url }) => {
    const { status, headers, body } = await pageFile(appFolder, new URL(url).pathname);
    return new Response(body, { status, headers });
  });
  session.defaultSession.setPermissionRequestHandler((_page, _permission, grant) => grant(false));
  // The default menu would reload and zoom the page. On macOS, copy and paste need a menu.
  Menu.setApplicationMenu(
    process.platform === 'darwin'
      ? Menu.buildFromTemplate([{ role: 'appMenu' }, { role: 'editMenu' }])
      : null,
  );

  application.onReady();
  // Not before now: macOS also activates an application as it starts, when it can have no window yet.
  app.on('activate', () => application.onActivate());
});
