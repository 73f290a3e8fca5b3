import { format } from 'date-fns';

/** Radius of the fill ring's arc, in px. */
export const RING_RADIUS = 56;

export function calculateStrokeDasharray(radius: number): number {
  return 2 * Math.PI * radius;
}

export function calculateStrokeDashoffset(value: number, radius: number): number {
  return 2 * Math.PI * radius * (1 - value / 100);
}

const HSL = /^hsl\((\d+(?:\.\d+)?),(\d+(?:\.\d+)?)%,(\d+(?:\.\d+)?)%\)$/;

/** The colour at the given opacity; a text of any other form than the bins' own is kept as it is. */
export function getHslaColor(color: string, opacity: number): string {
  const parts = typeof color === 'string' ? HSL.exec(color) : null;
  if (!parts) return color;
  const [, hue, saturation, lightness] = parts;
  return `hsla(${hue},${saturation}%,${lightness}%,${opacity})`;
}

/** Day, month, calendar year and 24-hour time in the device's zone; nothing for a reading that is no time. */
export function readingTime(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? '' : format(time, 'dd-MM-yyyy HH:mm');
}
