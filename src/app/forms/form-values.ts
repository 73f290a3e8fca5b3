/*
 * Converts form values between what the controls hold and what the server stores. `convertValue`
 * handles one value by field kind and direction; `prepareForm` applies it to every field on the
 * way out, and `loadData` builds a model with it on the way in. Grouped answers change shape
 * between the two: the model keeps rows under the group's id, while the description keeps one list
 * per field, in which the position is the row number. Ids become texts when used as model keys.
 */
import {
  FieldExtra,
  FieldKind,
  FormDescription,
  FormFieldDescription,
  LAST_BREAK_ID,
  isEmptyValue,
  readFieldType,
} from './form-description';
import {
  dateFromServer,
  dateTimeFromServer,
  dateTimeToServer,
  dateToServer,
  timeFromServer,
  timeToServer,
} from './form-dates';
import { rangePositionToValue, rangeValueToPosition } from './range-scale';

type Row = Record<string, unknown>;
export type FormModel = Record<string, unknown>;

/** Converts one value by server type; towards the server unless `fromServer`. Never throws. */
export function getElementValue(
  type: string | null | undefined,
  value: unknown,
  zone: string,
  extra?: FieldExtra | null,
  fromServer = false,
): unknown {
  return convertValue(readFieldType(type), value, zone, extra, fromServer);
}

function convertValue(
  kind: FieldKind,
  value: unknown,
  zone: string,
  extra: FieldExtra | null | undefined,
  fromServer: boolean,
): unknown {
  // Runs before the switch, so that empty means null for every kind. It is also why the checkbox
  // case can return 1 without looking at the value: an unchecked box never gets there.
  if (isEmptyValue(value)) return null;
  switch (kind) {
    case 'checkbox':
      return 1;
    case 'time':
      return fromServer ? timeFromServer(value) : timeToServer(value, zone);
    case 'date':
      // A date needs the zone in both directions, because the day an instant falls on depends on
      // it. Times and date-times use it only on the way out.
      return fromServer ? dateFromServer(value, zone) : dateToServer(value, zone);
    case 'datetime':
      return fromServer ? dateTimeFromServer(value) : dateTimeToServer(value, zone);
    case 'phone_num': {
      // A phone record is reduced to its international number. A plain text, or an object without
      // that member, passes through unchanged.
      const e164 = (value as { e164Number?: unknown } | null)?.e164Number;
      return typeof value === 'object' && e164 !== undefined ? e164 : value;
    }
    case 'range':
      return fromServer ? rangeValueToPosition(value, extra) : rangePositionToValue(value, extra);
    case 'list':
      return Array.isArray(value) && value.length === 0 ? null : value;
    case 'label':
      return null;
    case null:
    case undefined:
    default:
      return value;
  }
}

/**
 * Null stands for both a missing group id and a group without a row list. The rows returned are
 * the model's own objects, not copies.
 */
function rowsOf(model: FormModel, key: number | string | null | undefined): Row[] | null {
  if (key === null || key === undefined) return null;
  const rows = model[String(key)];
  return Array.isArray(rows) ? (rows as Row[]) : null;
}

/**
 * Writes the form's values into the description's own fields (in place) and returns them.
 * A grouped field sends one entry per row, null for an empty one, so the rows stay aligned.
 */
export function prepareForm(
  description: FormDescription,
  model: FormModel,
  zone: string,
): FormFieldDescription[] {
  const fields = description.fields ?? [];
  // The closing break is removed from the description's own array, so the caller's description
  // gets shorter too.
  if (fields.length > 0 && fields[fields.length - 1].id === LAST_BREAK_ID) fields.pop();
  for (const field of fields) {
    // This empty list stays when an ungrouped field has no answer in the model. An answer that is
    // there but counts as empty, such as 0, becomes null instead.
    let value: unknown = [];
    const key = String(field.id);
    const kind = readFieldType(field.type);
    const convert = (entry: unknown): unknown =>
      convertValue(kind, entry, zone, field.extra, false);
    if (kind === 'label') {
      value = null;
    } else if (!isEmptyValue(field.groupId)) {
      // Even a null row gives an entry, so entry n always belongs to row n.
      value = (rowsOf(model, field.groupId) ?? []).map((row) => convert(row?.[key]));
    } else if (model[key] !== null && model[key] !== undefined) {
      value = convert(model[key]);
    }
    field.value = value;
    if (kind === 'list' && !isEmptyValue(value) && !(Array.isArray(value) && value.length === 0)) {
      field.list_values_are_keys = true;
    }
  }
  return fields;
}

/**
 * The model of stored values (each converted from the server), with the described rows of every
 * group, at most `maxRows` of them: a page drawing more would freeze.
 */
export function loadData(
  description: FormDescription,
  load: unknown,
  zone: string,
  maxRows = Infinity,
): { curModel: FormModel } {
  const model: FormModel = {};
  const groups = description.groups ?? [];
  // Negative counts become 0 before the cap applies: with `maxRows` 50, a repeatability of -1
  // gives 0 rows and 100,000 gives 50.
  const capped = (count: number): number => Math.min(Math.max(count, 0), maxRows);
  for (const group of groups) {
    // The callback makes a new object for each row; with a shared one, an answer in one row would
    // appear in all of them.
    model[String(group.id)] = Array.from({ length: capped(group.repeatability) }, () => ({}));
  }
  // `load` only decides whether stored values are used. The values themselves come from the
  // description's fields.
  if (load === null || load === undefined || !description.fields) return { curModel: model };

  for (const field of description.fields) {
    const key = String(field.id);
    const kind = readFieldType(field.type);
    const fromServer = (entry: unknown): unknown =>
      convertValue(kind, entry, zone, field.extra, true);
    if (!isEmptyValue(field.groupId)) {
      // eslint-disable-next-line eqeqeq -- ids arrive as numbers or texts
      const group = groups.find((g) => g.id == field.groupId);
      // A field whose group is not described is skipped, and its values do not enter the model.
      if (!group) continue;
      const stored = Array.isArray(field.value) ? (field.value as unknown[]) : [];
      // With a repeatability of -1 the stored list sets the number of rows, with at least one to
      // fill in. A fixed count wins over the list, so stored values beyond it are left out.
      const count = capped(
        group.repeatability === -1 ? Math.max(stored.length, 1) : group.repeatability,
      );
      const rows = (model[String(group.id)] ??= []) as Row[];
      // Rows are only added, never removed. The fields of a group share them, so the longest
      // stored list decides how many there are.
      while (rows.length < count) rows.push({});
      for (let w = 0; w < count; w++) {
        const entry = stored[w];
        // A null entry leaves its key out but still uses up its position, which keeps later
        // entries in their own rows.
        if (entry !== null && entry !== undefined) rows[w][key] = fromServer(entry);
      }
    } else if (field.value !== null && field.value !== undefined) {
      model[key] = fromServer(field.value);
    }
  }
  return { curModel: model };
}
