import { DutySlot, Poi } from '../../core/poi/poi.types';
import {
  DutyGroupKind,
  DutyGroups,
  addDutyEntry,
  dutyCategoryColors,
  dutyDays,
  emptyDutyGroups,
  sortDutyCategoriesByStartTime,
  todayDay,
  todayOvernight,
  yesterdayOvernight,
} from './duty-groups';

/** The platform writes its duty days "yyyy-MM-dd". */
const POI_DAY = 'yyyy-MM-dd';

/** The hospitals' duty day starts at a fixed time. */
export const HOSPITAL_DUTY_START = '08:00';

export interface PoiDutyOptions {
  /**
   * Yesterday's overnight slots count only when their text up to the first blank sorts after
   * this one (the home block takes "09:00"); without it every such slot counts.
   */
  yesterdayStartsAfter?: string;
  /** Entries carry the position of their point in the list (the map pages' pin keys). */
  indexed?: boolean;
}

/** The names of the hospital groups before 08:00, when slots are not told apart. */
export interface HospitalDutyLabels {
  yesterday: string;
  today: string;
}

export const hospitalDutyLabels: HospitalDutyLabels = {
  yesterday: 'pois.previousHospital',
  today: 'pois.todayHospital',
};

const yesterdayHospital: DutyGroupKind = {
  attr: 'duty_dates',
  color: dutyCategoryColors.yesterday,
};
const todayHospital: DutyGroupKind = { attr: 'duty_dates', color: dutyCategoryColors.hospital };

const slotsListing = (slots: readonly DutySlot[] | undefined, day: string) =>
  (slots ?? []).filter((slot) => (slot.dates ?? []).includes(day));

const entryFields = (slot: DutySlot, index: number, options: PoiDutyOptions) =>
  options.indexed ? { dutyTime: slot.slot, poiIndex: index } : { dutyTime: slot.slot };

/** Pharmacies: yesterday's overnight slots before the start, then today's day and overnight slots. */
export function groupPharmacyDuties(
  pois: readonly Poi[],
  now: Date,
  dutyStart: string | null | undefined,
  options: PoiDutyOptions = {},
): DutyGroups<Poi> {
  const { today, yesterday, before } = dutyDays(now, POI_DAY, dutyStart);
  const groups = emptyDutyGroups<Poi>();
  pois.forEach((poi, index) => {
    const add = (list: typeof groups.today, kind: DutyGroupKind, slot: DutySlot) =>
      addDutyEntry(list, slot.slot, kind, poi, entryFields(slot, index, options));
    const overnight = poi.dates?.overnight_duty_dates;
    if (before) {
      const narrowing = options.yesterdayStartsAfter;
      for (const slot of slotsListing(overnight, yesterday)) {
        if (narrowing === undefined || slot.slot.split(' ')[0] > narrowing) {
          add(groups.yesterday, yesterdayOvernight, slot);
        }
      }
    }
    for (const slot of slotsListing(poi.dates?.duty_dates, today))
      add(groups.today, todayDay, slot);
    for (const slot of slotsListing(overnight, today)) add(groups.today, todayOvernight, slot);
  });
  return { ...groups, today: sortDutyCategoriesByStartTime(groups.today) };
}

/**
 * Hospitals, from their day slots alone: before 08:00 yesterday's slots and today's each in one
 * group named by `labels`; from 08:00 today's slots, one group per slot.
 */
export function groupHospitalDuties(
  pois: readonly Poi[],
  now: Date,
  labels: HospitalDutyLabels = hospitalDutyLabels,
  options: Pick<PoiDutyOptions, 'indexed'> = {},
): DutyGroups<Poi> {
  const { today, yesterday, before } = dutyDays(now, POI_DAY, HOSPITAL_DUTY_START);
  const groups = emptyDutyGroups<Poi>();
  pois.forEach((poi, index) => {
    const fields = (slot: DutySlot) => entryFields(slot, index, options);
    const slots = poi.dates?.duty_dates;
    if (before) {
      for (const slot of slotsListing(slots, yesterday)) {
        addDutyEntry(groups.yesterday, labels.yesterday, yesterdayHospital, poi, fields(slot));
      }
    }
    for (const slot of slotsListing(slots, today)) {
      const name = before ? labels.today : slot.slot;
      addDutyEntry(groups.today, name, todayHospital, poi, fields(slot));
    }
  });
  return { ...groups, today: sortDutyCategoriesByStartTime(groups.today) };
}
