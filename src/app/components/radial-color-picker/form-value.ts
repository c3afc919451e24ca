import {
  extractHSL,
  extractRGB,
  hexToRgb,
  hslText,
  hslToHex,
  MAX_CHANNEL,
  rgbToHex,
  rgbToHsl,
} from './color-functions';
import { PURE } from './hue-geometry';

/** What a form may write to the picker: a colour text, bare or in a record. */
export type FormValue = string | { value?: string | null } | null | undefined;

interface WrittenColor {
  /** Six hexadecimal digits without "#". */
  hex: string;
  /** Where the active knob goes. Bare digits move no knob. */
  hue?: number;
}

/** Reads a written colour text, or gives nothing when it has none of the accepted forms. */
export function parseFormValue(text: string): WrittenColor | undefined {
  try {
    if (text.includes('rgb')) {
      const { r, g, b } = extractRGB(text);
      if (Math.max(r, g, b) > MAX_CHANNEL) return undefined;
      return { hex: rgbToHex(r, g, b), hue: rgbToHsl(r, g, b).hue };
    }
    if (text.includes('hsl')) {
      const { h } = extractHSL(text);
      return { hex: hslToHex(h, ...PURE), hue: h };
    }
    const { r, g, b } = hexToRgb(text);
    return text.startsWith('#')
      ? { hex: text.slice(1), hue: rgbToHsl(r, g, b).hue }
      : { hex: text };
  } catch {
    return undefined;
  }
}

export function formatFormValue(hex: string, colorType: string): string {
  const { r, g, b } = hexToRgb(hex);
  switch (colorType) {
    case 'rgb':
      return `rgb(${r}, ${g}, ${b})`;
    case 'hsl': {
      const { hue, saturation, luminosity } = rgbToHsl(r, g, b);
      return hslText(hue, saturation, luminosity);
    }
    default:
      return `#${hex}`;
  }
}
