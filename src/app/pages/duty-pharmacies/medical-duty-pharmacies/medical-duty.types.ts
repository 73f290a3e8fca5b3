/** One pharmacy of the medical association's duty feed; the feed holds the current duty. */
export interface MedicalDutyPharmacy {
  pharmacyId: string | number;
  /** The pharmacy's name. */
  brand?: string;
  address?: string;
  /** The pharmacy's area: the filter's value. */
  perioxi?: unknown;
  /** Several numbers are separated by ",". */
  phone?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  /** The duty hours as shown; the name of the pharmacy's group. */
  orario?: string;
  /** The duty runs on into the next morning. */
  nextDay?: boolean;
  [member: string]: unknown;
}
