import { onTestFinished } from 'vitest';
import type { SimulatedController } from '../simulator/controller';
import { UpdateServer, type Fault } from '../simulator/update-server';
import { startHost, type HostOptions } from './in-process-host';
import { startScreen } from './screen';

export const WEB_PAGE: Fault = { headers: { 'content-type': 'text/html' } };

/** The ways in which a server can fail to deliver an image or a package that it has. */
export const FAILED_DELIVERIES: Fault[] = [
  'cut short',
  'reset',
  'switches protocols',
  WEB_PAGE,
  { headers: { 'content-encoding': 'gzip' } },
];

/** The screen, with an update server behind both of its hosts. */
export async function startWithServer(
  controllers?: SimulatedController[],
  env?: HostOptions['env'],
) {
  const server = await UpdateServer.start();
  onTestFinished(() => server.close());
  const settings = {
    ZIRNA_FIRMWARE_VERSION_HOST: server.url,
    ZIRNA_UPDATE_HOST: `${server.url}/`,
    ZIRNA_UPDATER_TOKEN: 'T0KN',
    ...env,
  };
  return { ...(await startScreen(startHost({ controllers, env: settings }))), server };
}
