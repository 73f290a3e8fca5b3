import type { Locale } from 'date-fns';
import { FormlyFieldConfig } from '@ngx-formly/core';

import { feedText } from '../../feeds/feed-text';
import { formatInZone } from '../form-dates';
import { RatingStar, calculateStars, ratingOf } from '../rating-stars';

/** What the preview draws for one field configuration. */
export interface InspectEntry {
  /** The box is drawn but hidden when false, so that the row keeps its layout. */
  shown: boolean;
  /** The label and the value; groups show only their nested previews unless all is shown. */
  drawn: boolean;
  label: string;
  /** A text answer; null when it is empty. */
  text?: string | null;
  chips?: string[];
  lines?: string[];
  date?: string;
  photos?: string[];
  signature?: string;
  stars?: RatingStar[];
  /** An empty list of any type reads "Not set." dimmed. */
  emptyList: boolean;
  /** The fields of each child of a group, one nested preview each. */
  children: FormlyFieldConfig[][];
}

export interface InspectSettings {
  showAll: boolean;
  zone: string;
  locale: Locale;
}

const TEXT_TYPES = new Set(['general-input', 'input', 'customTextarea', 'customPhoneNum']);

const DATE_PATTERNS: Readonly<Record<string, string>> = {
  'DD MMM YYYY': 'd/M/yy',
  'DD MMM YYYY HH:mm': 'd/M/yy, HH:mm',
  'HH:mm': 'HH:mm',
};

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function inspectEntry(field: FormlyFieldConfig, settings: InspectSettings): InspectEntry {
  const props = field.props ?? {};
  const value: unknown = props['previewValue'];
  const group = field.fieldArray !== undefined && field.fieldArray !== null;
  const entry: InspectEntry = {
    shown: settings.showAll || props['previewable'] === true || group,
    drawn: settings.showAll || (!group && props['previewable'] === true),
    label: props.label ?? '',
    emptyList: Array.isArray(value) && value.length === 0,
    children: group ? (field.fieldGroup ?? []).map((child) => child.fieldGroup ?? []) : [],
  };
  const type = typeof field.type === 'string' ? field.type : '';

  if (TEXT_TYPES.has(type)) entry.text = isEmpty(value) ? null : String(value);
  if (type === 'customRadio' && props['multiple']) {
    const options = (props['rawOptions'] ?? {}) as Record<string, unknown>;
    entry.chips = asList(value).map((key) => feedText(options[String(key)]));
  } else if (type === 'customRadio' || type === 'customRadioInline') {
    entry.lines = asList(value).map((option) =>
      feedText((option as { name?: unknown } | null)?.name),
    );
  }
  const pattern = DATE_PATTERNS[String(props['dateFormat'])];
  if (pattern && !isEmpty(value)) {
    entry.date = formatInZone(value, settings.zone, pattern, settings.locale) ?? undefined;
  }
  if (type === 'photoGallery') entry.photos = asList(value).map(String);
  if (type === 'signature') entry.signature = feedText(value);
  // The stored value is the slider position, as the field sends it; the stars show its rating.
  if (type === 'rating' && value !== null && value !== undefined) {
    entry.stars = calculateStars(ratingOf(value, props['step']));
  }
  return entry;
}
