import { format, subDays } from 'date-fns';

import { JsonRecord, copyRecord } from '../../shared/records';

/** "duty_dates" for a day or hospital duty, "overnight_duty_dates" for an overnight one. */
export type DutyKind = 'duty_dates' | 'overnight_duty_dates';

/** One entry of a duty list: a copy of the source record with what the lists add. */
export type DutyPoi<T extends object = object> = T & {
  /** The colour of the group the entry was made for. */
  color: string;
  /** The slot or period title that put the entry into its group. */
  dutyTime?: string;
  isExpanded?: boolean;
  /** Position of the source record in the list that was grouped. */
  poiIndex?: number;
};

/** One group: a heading and its entries in the order they were added. */
export interface DutyCategory<T extends object = object> {
  name: string;
  attr: DutyKind;
  pois: DutyPoi<T>[];
  catColor: string;
}

/** The duties that began yesterday and still run, and today's. */
export interface DutyGroups<T extends object = object> {
  yesterday: DutyCategory<T>[];
  today: DutyCategory<T>[];
}

export const dutyCategoryColors = {
  yesterday: '#b3390c',
  day: '#228B22',
  overnight: '#c46a10',
  hospital: '#A23530',
} as const;

/** What a group is made of when its first entry arrives. */
export interface DutyGroupKind {
  attr: DutyKind;
  color: string;
}

export const yesterdayOvernight: DutyGroupKind = {
  attr: 'overnight_duty_dates',
  color: dutyCategoryColors.yesterday,
};
export const todayDay: DutyGroupKind = { attr: 'duty_dates', color: dutyCategoryColors.day };
export const todayOvernight: DutyGroupKind = {
  attr: 'overnight_duty_dates',
  color: dutyCategoryColors.overnight,
};

/**
 * Yesterday's duties still run while the time sorts before the start. Compared as "HH:mm" texts,
 * which matches the clock only for starts written with two-digit hours.
 */
export function isBeforeDutyStart(now: Date, start: string | null | undefined): boolean {
  if (!start) return false;
  return format(now, 'HH:mm') < start;
}

/** Today and yesterday in a source's own date form, and whether yesterday's duties still run. */
export interface DutyDays {
  today: string;
  yesterday: string;
  before: boolean;
}

export function dutyDays(
  now: Date,
  dayPattern: string,
  start: string | null | undefined,
): DutyDays {
  return {
    today: format(now, dayPattern),
    yesterday: format(subDays(now, 1), dayPattern),
    before: isBeforeDutyStart(now, start),
  };
}

/** 60 × hours + minutes of the name's start ("8:30 - 14:00" gives 510); null when it has none. */
export function startMinutes(name: string): number | null {
  const [hours, minutes] = name.split(' - ')[0].split(':');
  const h = /^\d+/.exec(hours)?.[0];
  const m = /^\d+/.exec(minutes ?? '')?.[0];
  if (h === undefined || m === undefined) return null;
  return 60 * Number(h) + Number(m);
}

/**
 * Today's groups by the start of their names, equal starts in the order met. A group without a
 * start compares equal to every other, so none moves past it: the groups between two such
 * groups are sorted among themselves.
 */
export function sortDutyCategoriesByStartTime<G extends { name: string }>(
  groups: readonly G[],
): G[] {
  const sorted: G[] = [];
  let run: { group: G; minutes: number }[] = [];
  const flush = () => {
    // Array sorting is stable.
    for (const { group } of run.sort((a, b) => a.minutes - b.minutes)) sorted.push(group);
    run = [];
  };
  for (const group of groups) {
    const minutes = startMinutes(group.name);
    if (minutes === null) {
      flush();
      sorted.push(group);
    } else {
      run.push({ group, minutes });
    }
  }
  flush();
  return sorted;
}

/**
 * Adds a copy of `record` to the group of `list` named `name`, opening the group at the end
 * when there is none. The copy is the entry's own: what is written into it stays there.
 */
export function addDutyEntry<T extends object>(
  list: DutyCategory<T>[],
  name: string,
  kind: DutyGroupKind,
  record: T,
  fields: Omit<DutyPoi, 'color'>,
): void {
  // Not a spread: its downlevelled helper costs several times as much on many thousand entries.
  const entry = copyRecord(record) as DutyPoi<T>;
  const own = entry as JsonRecord;
  for (const key of Object.keys(fields)) own[key] = (fields as JsonRecord)[key];
  entry.color = kind.color;
  const group = list.find((candidate) => candidate.name === name);
  if (group) {
    group.pois.push(entry);
  } else {
    list.push({ name, attr: kind.attr, pois: [entry], catColor: kind.color });
  }
}

export function emptyDutyGroups<T extends object>(): DutyGroups<T> {
  return { yesterday: [], today: [] };
}

/** Yesterday's entries group after group, then today's: the home blocks' one list. */
export function flattenDutyGroups<T extends object>(groups: DutyGroups<T>): DutyPoi<T>[] {
  return [...groups.yesterday, ...groups.today].flatMap((group) => group.pois);
}

/**
 * A tap on an entry of a group: each entry with its key opens when it was closed and closes when
 * it was open; every other entry of the group closes. Other groups keep their state.
 */
export function toggleDutyDetails<T extends object>(
  list: DutyPoi<T>[],
  entry: DutyPoi<T>,
  key: keyof T,
): void {
  const tapped = entry[key];
  for (const candidate of list) {
    candidate.isExpanded = candidate[key] === tapped && !candidate.isExpanded;
  }
}

/** One element is one value, several a list, none nothing. */
export function listOf<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value == null) return [];
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}
