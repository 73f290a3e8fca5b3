/** What a duty card shows, whatever the source of its record. */
export interface DutyCard {
  dutyTime?: string;
  name?: string;
  address?: string | null;
  /** Null leaves the location button out; values that are not numbers open nothing. */
  position: { lat?: unknown; lng?: unknown } | null;
  /** Several numbers are separated by ","; none makes the phone button do nothing. */
  phones?: string | null;
}
