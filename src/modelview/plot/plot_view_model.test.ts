/*
 * Checks which request, if any, the plot lookups send, and how the search filters turn into key
 * text and back. A fake transport records the bodies and answers with the fixed text in `reply`. A
 * filter record becomes JSON text, that text selects a keyed lookup, and the lookup decodes it
 * again to build its request, so the first group depends on the round trip that the second group
 * checks directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckPlotAvailibilityArgumentModel } from '../../model/argument_models/check_plot_availibility_argument_model';
import { GetPlotSaleListArgumentModel } from '../../model/argument_models/get_plot_sell_argument_model';
import { setHttpImpl } from '../../platform/http';
import { logger } from '../../platform/logger';
import { memoryPreferences } from '../../platform/preferences';
import { rootScope } from '../../platform/state';
import { PlotViewModel } from './plot_view_model';

let bodies: string[];
/**
 * Kept as text, not as an object, so a test controls exactly what arrives.
 */
let reply: string;
/**
 * Read once before any test switches logging off, so that `afterEach` can put back the setting it
 * found.
 */
const logging = logger.enabled;

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  memoryPreferences({ userId: 'C7' });
  bodies = [];
  reply = '{"status":true,"message":"ok","data":[]}';
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    return { status: 200, contentType: 'application/json', body: new TextEncoder().encode(reply) };
  });
});
afterEach(() => {
  setHttpImpl(null);
  logger.enabled = logging;
});

describe('plot lookups', () => {
  // The last column is the full list of bodies, so an empty list means that nothing was asked.
  // Members missing from a filter are sent as empty texts. A key of the wrong shape, such as a
  // block of 5, sends nothing, and the read still resolves instead of throwing.
  it.each<[string, (h: PlotViewModel) => Promise<unknown>, string[]]>([
    [
      "the user's projects",
      (h) => h.userSiteListProvider.read(),
      ['{"obj":{"flag":"projectA","AgentId":"C7"},"apiname":"Asp_BindFilterData"}'],
    ],
    [
      'blocks of a project',
      (h) => h.blockListProvider.key('12').read(),
      ['{"obj":{"propid":"12","flag":"block"},"apiname":"Asp_BindFilterData"}'],
    ],
    ['blocks before a project is chosen', (h) => h.blockListProvider.key('').read(), []],
    ['availability before a search', (h) => h.plotAvailabilityProvider.key(CheckPlotAvailibilityArgumentModel.toKey(undefined)).read(), []],
    [
      'availability of a search',
      (h) => h.plotAvailabilityProvider.key(CheckPlotAvailibilityArgumentModel.toKey({ SiteName: 'Green Acres', Blok: 'A' })).read(),
      ['{"obj":{"SiteName":"Green Acres","Blok":"A","PlotNo":""},"apiname":"Proc_plotavilbity"}'],
    ],
    ['plot sales before a search', (h) => h.plotSaleListProvider.key('null').read(), []],
    [
      'plot sales by name',
      (h) => h.plotSaleListProvider.key('{"custname":"Ravi"}').read(),
      ['{"obj":{"flag":"plotsale","custid":"","custname":"Ravi"},"apiname":"Asp_GetPlotSaleReport"}'],
    ],
    ['plot sales with a number for a block', (h) => h.plotSaleListProvider.key('{"block":5}').read(), []],
    [
      "the customer's plot sales",
      (h) => h.customerPlotSaleListProvider.read(),
      ['{"obj":{"flag":"plotsale","custid":"C7"},"apiname":"Asp_GetPlotSaleReport"}'],
    ],
    ['recent plots', (h) => h.recentPlotListProvider.read(), ['{"obj":{"plotno":""},"apiname":"GetPlotsBySearching"}']],
  ])('%s', async (_name, read, expected) => {
    await read(new PlotViewModel());
    expect(bodies).toEqual(expected);
  });

  it('a bad row: nothing for a plain lookup, the empty model for a keyed one', async () => {
    reply = '{"status":true,"data":[{"sitename":"Green Acres","pk_entryid":"12"}]}';
    const holder = new PlotViewModel();
    // A plain lookup has no substitute value and gives undefined. The keyed one below has a
    // factory for an empty model, which is why it gives {} for the same kind of failure.
    expect(await holder.userSiteListProvider.read()).toBeUndefined();
    reply = '{"status":true,"data":[{"entryid":"4","BlockNo":"A"}]}';
    expect(await holder.blockListProvider.key('12').read()).toEqual({});
  });

  it('searching the same filter twice asks twice', async () => {
    const source = new PlotViewModel().plotSaleListProvider.key(GetPlotSaleListArgumentModel.toKey({ block: 'A' }));
    await source.read();
    // The key has not changed, so reading again would not show a new request; `refresh` must ask
    // although a result is already there.
    await source.refresh();
    expect(bodies).toHaveLength(2);
  });
});

describe('filter records', () => {
  it('write every member in order, unset as null', () => {
    // A fixed member order with explicit nulls gives equal filters equal text, which is what makes
    // them select the same lookup.
    expect(GetPlotSaleListArgumentModel.toKey({ fdate: '01-Mar-2024' })).toBe(
      '{"custname":null,"propertytype":null,"block":null,"fdate":"01-Mar-2024","todate":null}',
    );
    // No record at all becomes the text "null", which the lookups take as "no search yet".
    expect(GetPlotSaleListArgumentModel.toKey(undefined)).toBe('null');
  });

  it.each([undefined, '', 'null', 'NULL'])('decode %j to the record with nothing set', (key) => {
    expect(GetPlotSaleListArgumentModel.decode_json(key)).toEqual({});
  });

  it('decode a key back into its record', () => {
    // A null member comes back as unset, since `toEqual` treats an undefined member as missing but
    // would not accept null.
    expect(GetPlotSaleListArgumentModel.decode_json('{"custname":"Ravi","block":null}')).toEqual({ custname: 'Ravi' });
    const record = { SiteName: '3', Blok: '0', AgentId: 'A101' };
    expect(CheckPlotAvailibilityArgumentModel.decode_json(CheckPlotAvailibilityArgumentModel.toKey(record))).toEqual(record);
  });

  // The first three are valid JSON of the wrong shape and the last is broken JSON. All of them
  // throw, so a bad key cannot pass for an empty filter.
  it.each(['{"block":5}', '[]', '"text"', '{'])('refuse the key %s', (key) => {
    expect(() => GetPlotSaleListArgumentModel.decode_json(key)).toThrow();
  });
});
