/*
 * Lists the images to be drawn, each as finished SVG with the size and density at which it is to
 * be turned into pixels. Flat drawings and line icons are used as they are, while scenes of LED
 * strips are first painted into a card or a cover. All the SVG is built when the module loads. The
 * keys 1 to 6 look like integers, so JavaScript enumerates them before the named ones, wherever
 * they stand.
 */
import { card, cover } from './pictures';
import * as scenes from './scenes';
import { drawing, lineIcon } from './sources';

/**
 * A card is drawn 416 by 196; at a height of 196 and a density of 2 it becomes 832 by 392 image
 * pixels.
 */
interface Image {
  svg: string;
  /** In design pixels. The width follows from the drawing. */
  height: number;
  /** Image pixels to one design pixel. */
  density: number;
}

const WHITE = '#ffffff';
/**
 * The resting colour of icons that have a "_hover" twin in white. Both share one shape and height,
 * so swapping them shifts nothing.
 */
const MUTED = '#7399a2';
const YELLOW = '#ffc53d';
const RED = '#ff5c5c';
const GREEN = '#3ed68b';

/** Line work stays sharp up to the zoom of a 4K display. */
const sharp = (height: number, svg: string): Image => ({ svg, height, density: 3 });
/** Glow needs fewer pixels, and costs more time for each. */
const soft = (height: number, svg: string): Image => ({ svg, height, density: 2 });

/** Every image that ships, by its file name without ".png". */
export const IMAGES: Record<string, Image> = {
  icon: soft(256, drawing('icon')),
  zirna_logo: sharp(90, drawing('logo')),
  'title-icon': sharp(18, drawing('logo')),

  breva_mark: sharp(28, drawing('maker')),
  mark: sharp(26, drawing('maker')),
  brevak_domain: sharp(14, drawing('maker-address')),
  'company-url': sharp(14, drawing('maker-address')),

  minimize: sharp(15, drawing('minimize')),
  maximize: sharp(15, drawing('maximize')),
  unmaximize: sharp(15, drawing('unmaximize')),
  close: sharp(15, drawing('close')),

  device: sharp(20, drawing('device')),
  'setting-icon': sharp(21, lineIcon('settings', MUTED)),
  'setting-icon_hover': sharp(21, lineIcon('settings', WHITE)),
  edit: sharp(16, lineIcon('pencil', MUTED)),
  edit_hover: sharp(16, lineIcon('pencil', WHITE)),
  arrow: sharp(14, lineIcon('arrow-right', WHITE, 2.75)),

  update: sharp(32, lineIcon('refresh-cw', WHITE, 1.5)),
  language: sharp(32, lineIcon('globe', WHITE, 1.5)),
  'profile-icon': sharp(32, lineIcon('file-sliders', WHITE, 1.5)),
  'import-icon': sharp(56, lineIcon('download', WHITE, 1.25)),
  'export-icon': sharp(56, lineIcon('upload', WHITE, 1.25)),

  warning_yellow: sharp(30, lineIcon('triangle-alert', YELLOW)),
  warning_red: sharp(30, lineIcon('octagon-alert', RED)),
  check: sharp(30, lineIcon('circle-check', GREEN)),
  search: sharp(20, lineIcon('search', WHITE)),

  1: soft(196, card(scenes.WAVE)),
  2: soft(196, card(scenes.COIL)),
  3: soft(196, card(scenes.RING)),
  4: soft(196, card(scenes.RUNS)),
  5: soft(196, card(scenes.CORNER)),
  6: soft(196, card(scenes.LOOP)),

  'update-large': soft(220, cover(scenes.CONTROLLER_OUTPUTS, drawing('cover-update'))),
  'language-large': soft(220, cover(scenes.GLOBE_ORBIT, drawing('cover-language'))),
  'profile-large': soft(220, cover(scenes.PROFILE_RIBBON, drawing('cover-profile'))),
};
