/*
 * Serves the driver's side of site visits: the profile, the visit history, the lists that fill the
 * visit form, and the saving of a visit. Projects and plots come from the catalog, while drivers,
 * visitors and visits live in the store. One procedure name serves two audiences, and the mere
 * presence of "flag" hands the call to the driver report.
 */
import { catalog } from '../catalog';
import { dateRange, readDate } from '../dates';
import { decodeImage } from '../resources';
import { driverReport } from './reports';
import { byMember, given, ok, optional, refuse, rows, sameText, text, type Context, type Procedure } from './reply';

const siteNamed = (name: string) => catalog.sites.find((s) => sameText(s.sitename, name));

/**
 * Number() alone would accept "", "1e1" and "0x10", so the pattern decides what counts as a
 * coordinate. The limit is inclusive: with 90, "90" and "-90" pass while "90.5" gives undefined.
 */
const coordinate = (value: string, limit: number) => {
  const n = Number(value);
  return /^-?\d+(\.\d+)?$/.test(value.trim()) && Math.abs(n) <= limit ? n : undefined;
};

/**
 * This list decides what leaves the server: a field of the driver record that is not named here is
 * not sent.
 */
const PROFILE_KEYS = [
  'SponsorId',
  'Driverid',
  'Drivername',
  'gender',
  'fathername',
  'dob',
  'address',
  'city',
  'state',
  'mobile',
  'email',
  'pancardno',
  'bankname',
  'accountno',
  'ifsccode',
  'AadhaarNo',
] as const;

/** The driver's own record: every member a text, and never the password. */
function driverProfile(obj: Record<string, unknown>, { store }: Context) {
  // drivers the director added since start are in the store too
  const driver = store.drivers().find((d) => d.Driverid === text(obj, 'DriverId')) as Record<string, unknown> | undefined;
  if (!driver) return refuse('No Record Found');
  // A missing or non-text field becomes empty text, so the reply has the same keys for each
  // driver.
  return ok([Object.fromEntries(PROFILE_KEYS.map((k) => [k, typeof driver[k] === 'string' ? driver[k] : '']))]);
}

/** The driver's site visits and profile, the visit form's lists and the visit insert. */
export const visits: Record<string, Procedure> = {
  // without a "flag" the procedure answers the driver's own profile; the director's report keeps its flag
  GetDriverProfile: (obj, ctx) => (Object.hasOwn(obj, 'flag') ? driverReport(obj, ctx) : driverProfile(obj, ctx)),

  Get_SiteVisitDetails: (obj, { store }) => {
    const driver = optional(obj, 'DriverId');
    const site = optional(obj, 'SiteName');
    const inRange = dateRange(optional(obj, 'FromDate'), optional(obj, 'ToDate'));
    if (!inRange) return refuse('Invalid date');
    // A missing driver matches no visit instead of all of them. The filter returns a new array, so
    // the sort below does not reorder the store's list; visits on the same date fall back to the
    // higher id first.
    const found = store.visits.filter(
      (v) => driver !== '' && v.vistedby === driver && (!site || sameText(v.sitename, site)) && inRange(v.visitdate),
    );
    // newest first, as the history lists them
    return rows(found.sort((a, b) => readDate(b.visitdate)!.getTime() - readDate(a.visitdate)!.getTime() || b.id - a.id));
  },

  GetDriverVisiteDropdowns: byMember('Action', {
    SiteName: () => ok(catalog.sites.map(({ pk_entryid, sitename }) => ({ pk_entryid, sitename }))),
    SiteLocation: (obj) => {
      const site = catalog.sites.find((s) => String(s.pk_entryid) === text(obj, 'pk_entryid'));
      return site ? ok([{ location: site.location }]) : refuse('No Record Found');
    },
    BlockName: (obj) => {
      // Without the given() test, an empty location could match a project whose own location is
      // empty. The first project at the location supplies the plot numbers.
      const site = catalog.sites.find((s) => given(text(obj, 'location')) && sameText(s.location, text(obj, 'location')));
      return rows(site ? catalog.plots.filter((p) => p.siteid === site.pk_entryid).map(({ plotno }) => ({ plotno })) : []);
    },
  }),

  Get_AddSiteVisit_Details: (obj, { store }) => {
    const driver = optional(obj, 'driverid');
    // The driver id selects the visitors and is then dropped from each row.
    return rows(store.visitors.filter((v) => v.driver === driver).map(({ driver: _driver, ...visitor }) => visitor));
  },

  USP_InsertVisit: (obj, { store }) => {
    const driver = text(obj, 'driverid');
    if (!store.drivers().some((d) => d.Driverid === driver)) return refuse('Invalid Driver');
    // Matching ignores case and outer spaces, and the catalog's spelling is what gets saved, so
    // the history can be filtered by one name.
    const site = siteNamed(text(obj, 'sitename'));
    if (!site) return refuse('Please select Site');
    if (!readDate(text(obj, 'visitdate'))) return refuse('Invalid Visit Date');
    const latitude = coordinate(text(obj, 'latitude'), 90);
    const longitude = coordinate(text(obj, 'longitude'), 180);
    // Compared with undefined because 0 is a valid coordinate; a plain falsy test would refuse the
    // equator.
    if (latitude === undefined || longitude === undefined) return refuse('Invalid Location');
    const selfie = text(obj, 'Selfie');
    // The selfie is optional, but one that is sent must decode to an image.
    const photo = selfie === '' ? undefined : decodeImage(selfie);
    if (selfie !== '' && !photo) return refuse('Invalid Image');
    // All checks are done by now, so the upload inside this call runs only for a visit that is
    // saved. Latitude and longitude are stored as the text sent, not as the parsed numbers.
    const visit = store.addVisit({
      sitename: site.sitename,
      block: '',
      plot: '',
      customername: '',
      customernumber: '',
      agentid: text(obj, 'agentid'),
      agentname: text(obj, 'agentname'),
      agentnumber: text(obj, 'agentnum'),
      vistedby: driver,
      visitdate: text(obj, 'visitdate'),
      remark: text(obj, 'remark'),
      Selfie: photo ? store.upload('photo', photo) : '',
      latitude: text(obj, 'latitude'),
      longitude: text(obj, 'longitude'),
    });
    return ok([{ Id: visit.id, Msg: 'Visit Saved Successfully' }], 'Visit Saved Successfully');
  },
};
