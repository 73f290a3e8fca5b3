// Every value that makes the demo back end fail on purpose, so that the app's
// failure paths can be tried. A route checks its own entry; tests read them here.
export const FAILURE_TRIGGERS = Object.freeze({
  // Category id: subcategories and points of interest answer 500.
  failingPoiCategory: '-99',
  // Category id: points whose descriptions try to cover their card or lead the app away.
  hostilePoiCategory: '-98',
  // News category: the feed answers 500.
  failingFeed: 'failing',
  // News category: a feed whose body is cut off mid-transfer, served without paging.
  brokenFeed: 'broken',
  // News category: items that try the app (script pictures and links, elements given twice).
  hostileFeed: 'hostile',
  // Page slug: answers 500.
  failingPage: 'failing-page',
  // Page slug: answers 200 with no page.
  emptyPage: 'empty-page',
  // Page slug: a contact page whose HTML tries to restyle the app and draw a fake sign-in.
  hostilePage: 'hostile-contact',
  // Page slug: a page of plain, relative and in-page links, which must not replace the app.
  hostileLinksPage: 'hostile-links',
  // Tax-system login address, by the path segment after /platform/api/gsis/login_url/: replies
  // whose address tries the app (see fixtures/platform/hostile-login-urls.json).
  hostileTaxisLoginUrl: 'hostile',
  // KML file that is not well-formed.
  brokenKml: 'broken.kml',
  // KML file with placemarks far off the map among good ones.
  hostileKml: 'hostile.kml',
  // Map playground: a records file that answers 500.
  failingPlaygroundRecords: 'failing-records.json',
  // Map playground: records that try the app (positions far off the map, entries that are no
  // records, a name that is a record).
  hostilePlaygroundRecords: 'hostile-records.json',
  // Form playground: a form description that answers 500.
  failingPlaygroundForm: 'form-failing.json',
  // Customer duty feed, by file name without its extension (/pelmora/failing.xml,
  // /dravona/failing.json): answers 500.
  failingDutyFeed: 'failing',
  // Pelmora duty feed, by file name without its extension: well-formed XML that is not RSS.
  notRssDutyFeed: 'not-rss',
  // Dravona duty feed, by file name without its extension: pharmacies that try the app (a
  // position far off the map, entries that are no records, a name that is a record).
  hostileDutyFeed: 'hostile',
  // Medical association's duty feed, by file name (/selvano/failing-duty-pharmacies.json):
  // answers 500.
  failingMedicalDutyFeed: 'failing-duty-pharmacies.json',
  // Medical association's duty feed, by file name: pharmacies that try the app, as above.
  hostileMedicalDutyFeed: 'hostile-duty-pharmacies.json',
  // Path prefix: never answers (the app's time limit is tried against it).
  hang: 'hang',
});
