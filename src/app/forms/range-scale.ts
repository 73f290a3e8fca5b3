import { FieldExtra, isPresent } from './form-description';

/** Ticks beyond this many would freeze the page drawing them, and could not be told apart. */
export const MAX_TICKS = 100;

/** A step the slider can count with: a positive number. Zero, negative or unreadable: none. */
export function usableStep(step: unknown): number | null {
  if (!isPresent(step)) return null;
  const value = Number(step);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Whether a slider from `min` to `max` in steps of `step` has few enough ticks to draw. */
export function fewTicks(min: number, max: number, step: number): boolean {
  const count = (max - min) / step;
  return Number.isFinite(count) && count <= MAX_TICKS;
}

/** Step and whole part of `from` when the slider works on positions (a step below 1); else null. */
function positionScale(
  extra: FieldExtra | null | undefined,
): { step: number; base: number } | null {
  const step = usableStep(extra?.step);
  if (!extra || step === null || !isPresent(extra.from)) return null;
  if (!(step < 1)) return null;
  return { step, base: Math.trunc(Number(extra.from)) - step };
}

/**
 * The slider's ends when it counts positions: the positions of `from` and `to` themselves, so
 * that both ends can be reached whatever `from` is; null when the slider moves in the value's own
 * steps.
 */
export function positionBounds(
  extra: FieldExtra | null | undefined,
): { min: number; max: number } | null {
  const to = Number(extra?.to);
  if (!positionScale(extra) || !isPresent(extra?.to) || !Number.isFinite(to)) return null;
  return {
    min: rangeValueToPosition(extra?.from, extra) as number,
    max: rangeValueToPosition(to, extra) as number,
  };
}

/** The value a slider position stands for, as the server takes it. */
export function rangePositionToValue(
  position: unknown,
  extra: FieldExtra | null | undefined,
): unknown {
  const scale = positionScale(extra);
  if (!scale) return position;
  return (Number(position) * scale.step + scale.base).toFixed(2);
}

/** The slider position of a value: the inverse of rangePositionToValue. */
export function rangeValueToPosition(
  value: unknown,
  extra: FieldExtra | null | undefined,
): unknown {
  const scale = positionScale(extra);
  if (!scale) return value;
  return Math.round((Number(value) - scale.base) / scale.step);
}
