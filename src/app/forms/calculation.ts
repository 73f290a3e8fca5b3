import { AbstractControl } from '@angular/forms';

export interface CalculationProps {
  fields?: (number | string)[] | null;
  operation?: string;
}

function isEmptyEntry(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The decimal number at the start of the text; NaN when it doesn't start with one. */
function leadingNumber(value: unknown): number {
  return parseFloat(String(value));
}

/** Combines the listed fields' values; writes the result under `key` without a change event. */
export function getCalculationValue(
  formGroup: AbstractControl,
  key: string,
  props: CalculationProps,
): number | undefined {
  const ids = props.fields;
  if (!ids) return 0;
  if (ids.length === 0) return undefined;
  const values = ids.map((id) => formGroup.get(String(id))?.value as unknown);
  let result: number;
  switch (props.operation ?? 'sum') {
    case 'sum':
    case 'avg': {
      const sum = values.reduce<number>(
        (acc, v) => acc + (isEmptyEntry(v) ? 0 : leadingNumber(v)),
        0,
      );
      result = props.operation === 'avg' ? sum / ids.length : sum;
      break;
    }
    case '*':
      result = values.reduce<number>((acc, v) => acc * (isEmptyEntry(v) ? 1 : leadingNumber(v)), 1);
      break;
    default:
      return 0;
  }
  formGroup.get(key)?.setValue(result, { emitEvent: false });
  return result;
}
