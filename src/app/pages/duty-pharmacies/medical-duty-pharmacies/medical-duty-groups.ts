import { normalizeGreek } from '../../../core/utils/greek';
import {
  DutyGroups,
  DutyPoi,
  addDutyEntry,
  emptyDutyGroups,
  isBeforeDutyStart,
  todayDay,
  todayOvernight,
  yesterdayOvernight,
} from '../duty-groups';
import { MedicalDutyPharmacy } from './medical-duty.types';

export type MedicalDutyEntry = DutyPoi<MedicalDutyPharmacy>;

/** Hours that run until the next morning; their groups come last. */
export const NEXT_MORNING = 'ΠΡΩΙ ΕΠΟΜΕΝΗΣ';

const greek = new Intl.Collator('el', { sensitivity: 'base' });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The feed holds the current duty only. Before the start its overnight records are last night's
 * duty and nothing else shows; after it, every record is today's, overnight or by day. Each
 * entry keeps its record's position in `records` as its `poiIndex`.
 */
export function groupMedicalDuties(
  records: readonly MedicalDutyPharmacy[],
  now: Date,
  dutyStart: string | null | undefined,
): DutyGroups<MedicalDutyPharmacy> {
  const before = isBeforeDutyStart(now, dutyStart);
  const groups = emptyDutyGroups<MedicalDutyPharmacy>();
  records.forEach((record, poiIndex) => {
    const overnight = record.nextDay === true;
    const name = text(record.orario);
    if (before) {
      if (overnight) addDutyEntry(groups.yesterday, name, yesterdayOvernight, record, { poiIndex });
    } else {
      const kind = overnight ? todayOvernight : todayDay;
      addDutyEntry(groups.today, name, kind, record, { poiIndex });
    }
  });
  return { ...groups, today: sortMedicalDutyCategories(groups.today) };
}

/** Hours until the next morning last, the rest in Greek order regardless of case and accents. */
export function sortMedicalDutyCategories<G extends { name: string }>(groups: readonly G[]): G[] {
  const late = (group: G) => (group.name.includes(NEXT_MORNING) ? 1 : 0);
  // Array sorting is stable: groups that compare equal keep the order met.
  return [...groups].sort((a, b) => late(a) - late(b) || greek.compare(a.name, b.name));
}

/** The record's area, when it names one. */
export function areaOf(record: MedicalDutyPharmacy): string | null {
  const area = record.perioxi;
  return typeof area === 'string' && area !== '' ? area : null;
}

/** Spellings of one area, such as "ΚΕΝΤΡΟ" and "Κέντρο", share this key. */
function areaKey(area: string): string {
  return normalizeGreek(area).toLowerCase();
}

/**
 * Every area of the records once, as first spelt in the feed, in the device's order; records
 * without one add none.
 */
export function dutyAreas(records: readonly MedicalDutyPharmacy[]): string[] {
  const areas = new Map<string, string>();
  for (const record of records) {
    const area = areaOf(record);
    if (area !== null && !areas.has(areaKey(area))) areas.set(areaKey(area), area);
  }
  return [...areas.values()].sort((a, b) => a.localeCompare(b));
}

/** The records of `area`, in whatever case and accents they spell it. */
export function recordsOfArea(
  records: readonly MedicalDutyPharmacy[],
  area: string,
): MedicalDutyPharmacy[] {
  const key = areaKey(area);
  return records.filter((record) => {
    const own = areaOf(record);
    return own !== null && areaKey(own) === key;
  });
}

/** "<address>, <area>", the address alone without an area; null without an address. */
export function addressLine(record: MedicalDutyPharmacy): string | null {
  if (!record.address) return null;
  const area = areaOf(record);
  return area ? `${record.address}, ${area}` : record.address;
}
