import { Pipe, PipeTransform } from '@angular/core';

/** The floor of a number (towards minus infinity); anything else gives nothing. */
export function roundDown(value: unknown): number | undefined {
  return typeof value === 'number' ? Math.floor(value) : undefined;
}

@Pipe({ name: 'roundDown', standalone: false })
export class RoundDownPipe implements PipeTransform {
  transform(value: unknown): number | undefined {
    return roundDown(value);
  }
}
