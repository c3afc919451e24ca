/**
 * A report buffer, written or read:
 *
 *     index   0           1   2         3           4 to 64
 *             report id   0   command   packet id   payload, little-endian
 */
export const REPORT_ID = 0;
export const REPORT_LENGTH = 64;
export const OS_PACKET_ADJUST = 1;
export const OS_DATA_SIZE = REPORT_LENGTH + OS_PACKET_ADJUST;
export const OS_COMTYPE_OFFSET = 1 + OS_PACKET_ADJUST;
export const OS_PACKETID_OFFSET = 2 + OS_PACKET_ADJUST;
export const OS_PAY_LOAD_INDEX = 3 + OS_PACKET_ADJUST;
/** What the firmware upload reckons with, although a payload has room for 61 bytes. */
export const PAYLOAD_SIZE = 59;

export const MAX_WRITE_RETRIES = 10;
export const MAX_READ_RETRIES = 10;

export type FirmwareVersion = [major: number, minor: number, build: number];

export enum COMTYPE {
  kComLight = 1,
  kComQueryLight = 2,
  kComMouse = 3,
  kComQueryMouse = 4,
  kComKeyboard = 5,
  kComQueryKeyboard = 6,
  kComLCD = 7,
  kComFirmwareDlSetup = 8,
  kComFirmwareDataPacket = 9,
  kComMacroDlSetup = 10,
  kComMacroDataPacket = 11,
  kComActivateProfile = 12,
  kComQueryProfile = 13,
  kComSetMacroKey = 14,
  kComQueryMacroKey = 15,
  kComSetDefaultExePage = 16,
  kComQueryFirmwareVersion = 17,
  kComResetFirmware = 18,
  kComSetPasswd = 19,
  kComAck = 20,
  kComResponse = 21,
  kComWriteFlash = 22,
  kComSetName = 23,
  kComExePathSetup = 24,
  kComExePathDataPacket = 25,
  kComQueryName = 26,
  kComQueryExePathSetup = 27,
  kComQueryExePathDataPacket = 28,
  kComSetSerialTime = 29,
  kComQuerySerialTime = 30,
  kComQueryMacroSetup = 31,
  kComQueryMacroDataPacket = 32,
  kComQueryNameSetup = 33,
  kComNameSetup = 34,
  kComclearFlash = 35,
  kComsaveSettings = 36,
  kComresetMouse = 37,
  kComcloseMouse = 38,
  kComQueryMemoryData = 39,
  kComSetLedEffect = 40,
  kComQueryScanData = 41,
  kComQueryMeasurementData = 42,
  kComSetLedGain = 43,
  kComSetBackgroundEffect = 44,
  kComSetSyncronizeLEDStart = 45,
  kComGetSupporters = 46,
  kComGetInfo = 47,
  kComFirmwareUpgrade = 48,
  kComFirmwareSetup = 49,
  kComFirmwareUpload = 50,
  kComLast = 51,
}

/** The commands that end on an answer. Every other ends on the acknowledgement. */
export const ANSWERED_COMMANDS: ReadonlySet<COMTYPE> = new Set([
  COMTYPE.kComLight,
  COMTYPE.kComQueryLight,
  COMTYPE.kComQueryMouse,
  COMTYPE.kComQueryKeyboard,
  COMTYPE.kComQueryMacroKey,
  COMTYPE.kComQueryFirmwareVersion,
  COMTYPE.kComQueryName,
  COMTYPE.kComQueryExePathSetup,
  COMTYPE.kComQueryExePathDataPacket,
  COMTYPE.kComQuerySerialTime,
  COMTYPE.kComQueryMacroSetup,
  COMTYPE.kComQueryMacroDataPacket,
  COMTYPE.kComQueryMemoryData,
  COMTYPE.kComQueryScanData,
  COMTYPE.kComQueryMeasurementData,
]);

export enum STATUSCODE {
  kStatOK = 0,
  kStatBadCRC = 1,
  kStatBadComType = 2,
  kStatBadPacketID = 3,
  kStatBadAckStat = 4,
  kStatReadTimeout = 5,
  kStatWriteFailed = 6,
  kStatWriteAckFailed = 7,
  kStatReadFailed = 8,
  kStatReadAckFailed = 9,
  kStatMutexError = 10,
  kStatLast = 11,
}
