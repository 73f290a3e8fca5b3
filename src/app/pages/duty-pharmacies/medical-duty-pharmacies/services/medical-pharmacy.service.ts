import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, throwError } from 'rxjs';

import { dutyFeedFailure } from '../../../../feeds/duty-pharmacies/duty-feed-failure';
import { NativeHttpService } from '../../../../core/http/native-http.service';
import { records, withTexts } from '../../../../shared/records';
import { MedicalDutyPharmacy } from '../medical-duty.types';

const SHOWN_TEXTS = ['brand', 'address', 'perioxi', 'phone', 'orario'] as const;

/** The medical association's duty pharmacies, from its JSON feed. */
@Injectable({ providedIn: 'root' })
export class MedicalPharmacyService {
  private readonly http = inject(NativeHttpService);

  /** Not cached: the feed holds the current duty, so every visit asks again. */
  getPharmacyData(url: string | undefined): Observable<MedicalDutyPharmacy[]> {
    return defer(() => {
      // An entry without its feed address has nothing to ask for.
      if (!url) throw new Error('No duty feed address');
      return this.http.get<unknown>(url);
    }).pipe(
      map(({ data }) => {
        if (!Array.isArray(data)) throw new Error('Duty feed reply is not a list');
        // One entry that is no record must not take the whole duty list with it.
        return records<MedicalDutyPharmacy>(data).map((record) => withTexts(record, SHOWN_TEXTS));
      }),
      catchError((cause: unknown) => throwError(() => dutyFeedFailure(String(url), cause))),
    );
  }
}
