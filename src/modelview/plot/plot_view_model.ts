/*
 * Holds the form values of the plot screens and the lookups that load their lists through one
 * shared service. A search is stored as an argument record; its JSON text is the key of a keyed
 * lookup, which decodes the key, fills unset members with empty texts and calls the service.
 * Before the first search the key is "null" and the lookup ends without a request. Keyed lookups
 * also name an empty model to stand in when a load gives no result.
 */
import { CheckPlotAvailibilityArgumentModel } from '../../model/argument_models/check_plot_availibility_argument_model';
import { GetPlotSaleListArgumentModel } from '../../model/argument_models/get_plot_sell_argument_model';
import { CheckPlotAvailibilityResponseModel } from '../../model/plot/check_plot_availibility_response_model';
import { GetBlockListResponseModel, GetBlockListResponseModelItem } from '../../model/plot/get_block_list_response_model';
import { GetPlotSaleListResponseModel } from '../../model/plot/get_plot_sell_list_response_model';
import { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import { StringsHelper } from '../../helper/strings_helper';
import { keyedLookup, lookup, valueHolder } from '../../platform/state';
import { PlotServices } from '../../service/plot_services';
import { loggedLoad, withUserId } from '../config_view_models/lookup_loads';

/**
 * Shared by all view models of this module; what belongs to a single screen stays in the class.
 */
const plotServices = new PlotServices();

/** The plot data of one screen: the plot-sale and availability filters and their lists. */
export class PlotViewModel {
  readonly siteController = valueHolder('');
  readonly blockController = valueHolder('');
  readonly customerNameController = valueHolder('');
  readonly fromDateController = valueHolder('');
  readonly toDateController = valueHolder('');

  /**
   * Starts as an empty item, so readers need no check for undefined before a choice is made.
   */
  readonly selectedSiteProvider = valueHolder<GetSiteListResponseModelItem>(GetSiteListResponseModelItem.empty());
  readonly selectedBlockProvider = valueHolder<GetBlockListResponseModelItem>(GetBlockListResponseModelItem.empty());
  /**
   * Undefined means that no search was made yet, which differs from a search with all members
   * unset: that one has a real key and is sent.
   */
  readonly plotAvailabilityArgumentProvider = valueHolder<CheckPlotAvailibilityArgumentModel | undefined>(undefined);
  readonly plotSaleListArgumentProvider = valueHolder<GetPlotSaleListArgumentModel | undefined>(undefined);

  /**
   * The stored user id is fetched when the lookup runs, not when the view model is built.
   */
  readonly userSiteListProvider = lookup(() => withUserId((agent_id) => plotServices.get_site_name({ agent_id })));
  /** Key: a project id as text. */
  readonly blockListProvider = keyedLookup(
    loggedLoad((siteId: string) => plotServices.get_block_list(siteId)),
    () => GetBlockListResponseModel.empty(),
  );
  /** Key: the JSON text of the last availability search; nothing is asked before the first one. */
  readonly plotAvailabilityProvider = keyedLookup(
    loggedLoad(async (key: string) => {
      // Catches the text "null" that `toKey` gives for an undefined argument; decoded, it would
      // become an empty filter and ask for everything.
      if (StringsHelper.is_empty_or_null(key)) return undefined;
      // Throws for a key of the wrong shape, inside the async function, so the failure reaches
      // `loggedLoad` as a rejected promise.
      const arg = CheckPlotAvailibilityArgumentModel.decode_json(key);
      return plotServices.check_plot_availibility({
        Blok: arg.Blok ?? '',
        PlotNo: arg.PlotNo ?? '',
        SiteName: arg.SiteName ?? '',
      });
    }),
    () => CheckPlotAvailibilityResponseModel.empty(),
  );
  /** Key: the JSON text of the last plot-sale search; nothing is asked before the first one. */
  readonly plotSaleListProvider = keyedLookup(
    loggedLoad(async (key: string) => {
      // Same guard as for availability: "null" ends here, while '{"custname":"Ravi"}' goes on with
      // the other four members as empty texts.
      if (StringsHelper.is_empty_or_null(key)) return undefined;
      const arg = GetPlotSaleListArgumentModel.decode_json(key);
      return plotServices.get_plot_sale_list({
        block: arg.block ?? '',
        custname: arg.custname ?? '',
        fdate: arg.fdate ?? '',
        propertytype: arg.propertytype ?? '',
        todate: arg.todate ?? '',
      });
    }),
    () => GetPlotSaleListResponseModel.empty(),
  );
  /**
   * Takes no key and no id here: the service itself adds the customer's id to the request.
   */
  readonly customerPlotSaleListProvider = lookup(() => plotServices.get_plot_sale_list_customer());
  readonly recentPlotListProvider = lookup(() => plotServices.get_plot_list());
}
