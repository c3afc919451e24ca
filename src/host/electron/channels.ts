/** The channels between the host process and the hook under Electron. */
export const CALL_CHANNEL = 'zirna:call';
export const REQUEST_CHANNEL = 'zirna:request';
export const MESSAGE_CHANNEL = 'zirna:message';
