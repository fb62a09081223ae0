/*
 * Prepares the seed visits and visitors and answers reverse lookups for coordinates. Seed entries
 * hold ages in days, which become dates counted back from the moment of loading. Agent names and
 * numbers come through a callback and site names from the catalogue; what is not found is left
 * blank. The lookup works separately, on its own list of places.
 */
import seed from './seed/site_visits.json' with { type: 'json' };
import places from './seed/site_places.json' with { type: 'json' };
import { catalog } from './catalog';
import { writeDate } from './dates';

/** A site visit as the visit query answers it; coordinates as numbers or numeric texts, as they were recorded. */
export type Visit = {
  id: number;
  sitename: string;
  block: string;
  plot: string;
  customername: string;
  customernumber: string;
  agentid: string;
  agentname: string;
  agentnumber: string;
  /**
   * Holds the driver's id, such as DR2001, not a name.
   */
  vistedby: string;
  visitdate: string;
  remark: string;
  Selfie: string;
  latitude?: number | string;
  longitude?: number | string;
};

export type Visitor = {
  id: number;
  driver: string;
  customername: string;
  customernumber: string;
  address: string;
  dob: string;
  aadhar: string;
  CreatedOn: string;
  IsActive: boolean;
};

const daysAgo = (days: number) => writeDate(new Date(Date.now() - days * 86_400_000));

/** The seed visits, dated from today so that "today" always has some. */
export function seedVisits(agentName: (id: string) => { agentname: string; mobile: string } | undefined): Visit[] {
  return seed.visits.map((v, i) => {
    const agent = agentName(v.agentid);
    return {
      id: i + 1,
      sitename: catalog.sites.find((s) => s.pk_entryid === v.siteid)?.sitename ?? '',
      block: '',
      plot: '',
      customername: v.customername,
      customernumber: v.customernumber,
      agentid: v.agentid,
      agentname: agent?.agentname ?? '',
      agentnumber: agent?.mobile ?? '',
      vistedby: v.driver,
      visitdate: daysAgo(v.daysAgo),
      remark: v.remark,
      Selfie: v.photo,
      ...('latitude' in v ? { latitude: v.latitude, longitude: v.longitude } : {}),
    };
  });
}

export function seedVisitors(): Visitor[] {
  // The seed's daysAgo is renamed to days because it would otherwise hide the function of that
  // name called here.
  return seed.visitors.map(({ daysAgo: days, ...v }, i) => ({ id: i + 1, ...v, CreatedOn: daysAgo(days) }));
}

/**
 * Roughly the length of one degree of latitude: 0.02 degrees north is 2.22 km and within reach,
 * 0.03 is 3.33 km and not.
 */
const KM_PER_DEGREE = 111;

/** A Nominatim-style reverse lookup over the sites' surroundings: within 3 km of a site, its address; elsewhere none. */
export function reverseGeocode(latitude: number, longitude: number): object {
  // Degrees of longitude shrink with the cosine of the latitude: at 27 degrees, 0.03 degrees east
  // is about 0.03 × 0.891 × 111 = 2.97 km, still within reach. The nearest place comes first after
  // sorting.
  const near = places
    .map((p) => ({
      p,
      km: Math.hypot(p.latitude - latitude, (p.longitude - longitude) * Math.cos((latitude * Math.PI) / 180)) * KM_PER_DEGREE,
    }))
    .filter(({ km }) => km <= 3)
    .sort((a, b) => a.km - b.km)[0];
  if (!near) return { error: 'Unable to geocode' };
  const address: Record<string, string | undefined> = near.p.address;
  // Parts of one or two characters stay in address but are left out of display_name.
  return {
    lat: String(latitude),
    lon: String(longitude),
    display_name: Object.values(address)
      .filter((v) => v !== undefined && v.length > 2)
      .join(', '),
    address,
  };
}
