import { FieldExtra, isPresent } from './form-description';

/** Step and whole part of `from` when the slider works on positions (a step below 1); else null. */
function positionScale(
  extra: FieldExtra | null | undefined,
): { step: number; base: number } | null {
  if (!extra || !isPresent(extra.step) || !isPresent(extra.from)) return null;
  const step = Number(extra.step);
  if (!(step < 1)) return null;
  return { step, base: Math.trunc(Number(extra.from)) - step };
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
