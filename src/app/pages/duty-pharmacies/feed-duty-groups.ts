import {
  DravonaDutyDay,
  DravonaPharmacy,
  PelmoraDutyItem,
  PelmoraPharmacy,
} from '../../feeds/duty-pharmacies/duty-feed.types';
import {
  DutyCategory,
  DutyGroupKind,
  DutyGroups,
  addDutyEntry,
  dutyDays,
  emptyDutyGroups,
  listOf,
  sortDutyCategoriesByStartTime,
  todayDay,
  todayOvernight,
  yesterdayOvernight,
} from './duty-groups';

/** Both customer feeds write their days "dd/MM/yyyy". */
const FEED_DAY = 'dd/MM/yyyy';

export const PELMORA_DAY_TITLE = '08:00 πρωί - 21:00 βράδυ';
export const PELMORA_NIGHT_TITLE = '21:00 βράδυ - 08:00 πρωί';
export const DRAVONA_DAY_WORD = 'ΔΙΗΜΕΡΕΥΟΝΤΑ';
export const DRAVONA_NIGHT_WORD = 'ΔΙΑΝΥΚΤΕΡΕΥΟΝ';

/** How one feed's records tell their day, title, kind and pharmacies. */
interface FeedDutyReading<R, P> {
  day(record: R): unknown;
  title(record: R): unknown;
  isDay(title: string): boolean;
  isNight(title: string): boolean;
  pharmacies(record: R): P | readonly P[] | null | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each record, in feed order, through three tests: yesterday's night duty (before the start
 * only), today's day duty, today's night duty. Each test that holds adds the record's pharmacies
 * to the group named by its title.
 */
function groupFeedDuties<R, P extends object>(
  records: readonly R[],
  now: Date,
  dutyStart: string | null | undefined,
  reading: FeedDutyReading<R, P>,
): DutyGroups<P> {
  const { today, yesterday, before } = dutyDays(now, FEED_DAY, dutyStart);
  const groups = emptyDutyGroups<P>();
  for (const record of records) {
    const day = text(reading.day(record));
    const title = text(reading.title(record));
    const tests: [boolean, DutyCategory<P>[], DutyGroupKind][] = [
      [
        before && day.includes(yesterday) && reading.isNight(title),
        groups.yesterday,
        yesterdayOvernight,
      ],
      [day.includes(today) && reading.isDay(title), groups.today, todayDay],
      [day.includes(today) && reading.isNight(title), groups.today, todayOvernight],
    ];
    for (const [holds, list, kind] of tests) {
      if (!holds) continue;
      for (const pharmacy of listOf(reading.pharmacies(record))) {
        addDutyEntry(list, title, kind, pharmacy, { dutyTime: title, isExpanded: false });
      }
    }
  }
  return groups;
}

/** Pelmora: the two period titles compared whole; groups stay in the order met. */
export function groupPelmoraDuties(
  items: readonly PelmoraDutyItem[],
  now: Date,
  dutyStart: string | null | undefined,
): DutyGroups<PelmoraPharmacy> {
  return groupFeedDuties<PelmoraDutyItem, PelmoraPharmacy>(items, now, dutyStart, {
    day: (item) => item.dDate,
    title: (item) => item.title,
    isDay: (title) => title === PELMORA_DAY_TITLE,
    isNight: (title) => title === PELMORA_NIGHT_TITLE,
    pharmacies: (item) => item.description?.pharmacy,
  });
}

/** Dravona: the kind words found anywhere in the title; today's groups by priority. */
export function groupDravonaDuties(
  days: readonly DravonaDutyDay[],
  now: Date,
  dutyStart: string | null | undefined,
): DutyGroups<DravonaPharmacy> {
  const groups = groupFeedDuties<DravonaDutyDay, DravonaPharmacy>(days, now, dutyStart, {
    day: (day) => day.dt,
    title: (day) => day.duty_title,
    isDay: (title) => title.includes(DRAVONA_DAY_WORD),
    isNight: (title) => title.includes(DRAVONA_NIGHT_WORD),
    pharmacies: (day) => day.pharmacies,
  });
  return { ...groups, today: sortDutyCategoriesByPriority(groups.today) };
}

/** The exact first word ranks: the day word 1, the night word 2, anything else 3. */
function priorityRank(name: string): number {
  const firstWord = name.split(' ')[0];
  if (firstWord === DRAVONA_DAY_WORD) return 1;
  if (firstWord === DRAVONA_NIGHT_WORD) return 2;
  return 3;
}

/** By the rank of the first word, then within a rank by start time; equal groups keep their order. */
export function sortDutyCategoriesByPriority<G extends { name: string }>(
  groups: readonly G[],
): G[] {
  return [1, 2, 3].flatMap((rank) =>
    sortDutyCategoriesByStartTime(groups.filter((group) => priorityRank(group.name) === rank)),
  );
}
