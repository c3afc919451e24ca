/** The texts that every table has. Languages without a translation show these. */
export const english = {
  settings: {
    settings: 'SETTINGS',
    firmware: 'FIRMWARE',
    language: 'LANGUAGE',
    profile: 'PROFILE',
    update: 'UPDATE',
    apply: 'APPLY',
    importProfile: 'IMPORT PROFILE',
    exportProfile: 'EXPORT PROFILE',
    softwareVersion: 'Software Version',
    checkForSoftwareUpdates: 'Check for Software Updates',
    firmwareVersion: 'Firmware Version',
    checkForFirmwareUpdates: 'Check for Firmware Updates',
    chooseLanguage: 'Choose Language',
    firmwareIsUpToDate: 'Firmware is up to date.',
    firmwareUpgradeIsUnsuccessful: 'Firmware upgrage is unsuccessful.',
    softwareIsUpToDate: 'Software is up to date.',
    SoftwareUpgradeIsUnsuccessful: 'Software upgrade is unsuccessful',
  },
  configure: {
    slow: 'Slow',
    medium: 'Medium',
    fast: 'Fast',
    lightingModes: 'Lighting Modes',
    static: 'Static',
    colorEffects: 'Color Effects',
    breathing: 'Breathing',
    customSpeed: 'Custom Speed(1-10)',
    chooseEffect: 'Choose Effect',
    syncToAll: 'Sync to All',
  },
  breadcrumb: {
    back: 'Back',
  },
  common: {
    devices: 'DEVICES',
    device: 'DEVICE',
    configure: 'CONFIGURE',
    yes: 'YES',
    ok: 'OK',
    cancel: 'CANCEL',
    confirm: 'CONFIRM',
    close: 'CLOSE',
    save: 'SAVE',
    no: 'NO',
    RenameYourDevice: 'Rename Your Device',
    default: 'DEFAULTS',
    reloadLastSave: 'RELOAD LAST SAVE',
  },
  colorOption: {
    rainbowRider: 'Rainbow Rider',
    rainbowRunner: 'Rainbow Runner',
    rainbow: 'Rainbow',
    wave: 'Wave',
    colorCycle: 'Color Cycle',
    gradient: 'Gradient',
    starlight: 'Starlight',
  },
};

/**
 * Has the groups and keys of `english` with plain strings as values, so an object declared with
 * this type may hold any wording but does not compile if it lacks a key.
 */
export type TextTable = typeof english;

/**
 * Adds one text that the other tables may lack. The inner spread is needed because `settings` here
 * replaces the whole group, which would otherwise shrink to this single key. `TextKey` is derived
 * from this object, so "settings.confirmFirmwareInstall" compiles for every language, while
 * `lookUp` gives undefined for it in a table that is just `english`.
 */
export const en = {
  ...english,
  settings: { ...english.settings, confirmFirmwareInstall: 'Install New Firmware' },
};
