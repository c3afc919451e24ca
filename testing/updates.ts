import { onTestFinished } from 'vitest';
import type { SimulatedController } from '../simulator/controller';
import { UpdateServer } from '../simulator/update-server';
import { startHost, type HostOptions } from './in-process-host';
import { startScreen } from './screen';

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
