/*
 * Brings together the form choices of a screen and the server data those choices select. Choices
 * sit in value holders; a search argument is turned into JSON text to serve as a key, and the
 * keyed lookup decodes that text inside its load to build the request. A keyed load that throws is
 * logged and ends in an empty model, while a plain lookup that fails yields undefined. Holders and
 * lookups are instance fields, so readers share a loaded value only when they use the same
 * instance.
 */
import { FullPaymentCollectionArgumentModel } from '../../model/argument_models/full_payment_collection_argument_model';
import { CheckPlotAvailibilityArgumentModel } from '../../model/argument_models/check_plot_availibility_argument_model';
import { DriverReportArgumentModel } from '../../model/argument_models/driver_report_argument_model';
import { AgentListResponseModelItem } from '../../model/config_models/agent_list_response_model';
import { AssociateListResponseModelItem } from '../../model/config_models/associate_list_respone_model';
import { CustomerListResponseModelItem } from '../../model/config_models/customer_list_response_model';
import { DriverDropDownListResponseModelItem } from '../../model/config_models/driver_dropdown_list_response_model';
import type { GetAppVersionResponseModel } from '../../model/config_models/get_app_version_response_model';
import type { GetBookingIDResponseModel } from '../../model/config_models/get_booking_id_response_model';
import { RankListResponseModelItem } from '../../model/config_models/ramk_list_response_model';
import { GetBlockListResponseModel, GetBlockListResponseModelItem } from '../../model/plot/get_block_list_response_model';
import { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import { PlotMasterListResponseModel, PlotMasterListResponseModelItem } from '../../model/plot/plot_master_list_response_model';
import { DriverReportResponseModel } from '../../model/report_models/driver_report_response_model';
import { EmiPaymentCollectionResponseModel } from '../../model/report_models/emi_payment_collection_response_model';
import { FullPaymentCollectionResponseModel } from '../../model/report_models/full_payment_collection_response_model';
import { keyedLookup, lookup, valueHolder } from '../../platform/state';
import { StringsHelper } from '../../helper/strings_helper';
import { ConfigServices } from '../../service/config_services';
import { PlotServices } from '../../service/plot_services';
import { ReportServices, type CollectionFilter } from '../../service/report_services';
import { check_app_version } from './app_update';
import { loggedLoad, withUserId } from './lookup_loads';

/**
 * One set of services serves every instance of the class; only the holders and lookups belong to
 * an instance.
 */
const configServices = new ConfigServices();
const plotServices = new PlotServices();
const reportServices = new ReportServices();

/**
 * Turns a lookup key back into a filter without undefined fields: the key `{"fk_siteid":"12"}`
 * gives site "12" and blank text for the customer and both dates. A key that does not decode
 * throws here, so call this inside a load wrapped by `loggedLoad`.
 */
function collectionFilter(key: string): CollectionFilter {
  const arg = FullPaymentCollectionArgumentModel.decode_json(key);
  return { custid: arg.custid ?? '', fdate: arg.fdate ?? '', fk_siteid: arg.fk_siteid ?? '', todate: arg.todate ?? '' };
}

/**
 * The master data of the filter forms, pickers and dashboards. Each screen builds its own, so its
 * choices and lists start fresh; building one sends nothing.
 */
export class ConfigViewModel {
  readonly customerIdController = valueHolder('');
  readonly projectNameController = valueHolder('');
  readonly fromDateController = valueHolder('');
  readonly toDateController = valueHolder('');
  readonly agentIdController = valueHolder('');
  readonly blockNoController = valueHolder('');
  readonly plotNoController = valueHolder('');
  readonly statusController = valueHolder('');
  readonly driverIdController = valueHolder('');

  /**
   * Choices start as empty models, so a screen can read their fields before anything is picked.
   */
  readonly selectedCustomerProvider = valueHolder<CustomerListResponseModelItem>(CustomerListResponseModelItem.empty());
  readonly selectedSiteProvider = valueHolder<GetSiteListResponseModelItem>(GetSiteListResponseModelItem.empty());
  /**
   * Encoded with `toKey`, this argument becomes a key for the collection lookups below, so
   * repeating a filter finds the value already loaded.
   */
  readonly fullPaymentCollectionArgumentProvider = valueHolder<FullPaymentCollectionArgumentModel>(
    FullPaymentCollectionArgumentModel.empty(),
  );
  readonly selectedAssociateProvider = valueHolder<AssociateListResponseModelItem>(AssociateListResponseModelItem.empty());
  readonly selectedBlockProvider = valueHolder<GetBlockListResponseModelItem>(GetBlockListResponseModelItem.empty());
  readonly selectedPlotProvider = valueHolder<PlotMasterListResponseModelItem>(PlotMasterListResponseModelItem.empty());
  readonly plotListArgumentProvider = valueHolder<CheckPlotAvailibilityArgumentModel>(CheckPlotAvailibilityArgumentModel.empty());
  readonly selectedDriverProvider = valueHolder<DriverDropDownListResponseModelItem>(DriverDropDownListResponseModelItem.empty());
  /**
   * Undefined until a search is made, unlike the other arguments; the key it encodes to is
   * accepted by the driver report as a search without filters.
   */
  readonly driverReportArgumentProvider = valueHolder<DriverReportArgumentModel | undefined>(undefined);
  readonly selectedAgentProvider = valueHolder<AgentListResponseModelItem>(AgentListResponseModelItem.empty());
  readonly selectedRankProvider = valueHolder<RankListResponseModelItem>(RankListResponseModelItem.empty());

  /** Key: a customer id. */
  readonly plotListByCustomerProvider = keyedLookup(
    loggedLoad((custid: string) => plotServices.get_plot_list_by_customer(custid)),
    () => PlotMasterListResponseModel.empty(),
  );
  /**
   * Plain lookups pass no failure value, so a reader has to cope with undefined after a failed
   * request.
   */
  readonly customerListProvider = lookup(() => configServices.get_customer_list());
  readonly siteListProvider = lookup(() => plotServices.get_site_name());
  /**
   * The user id is read when the load runs. If the store cannot be read, `withUserId` returns
   * undefined and no request is sent.
   */
  readonly userSiteListProvider = lookup(() => withUserId((agent_id) => plotServices.get_site_name({ agent_id })));
  /** Key: a site id. */
  readonly blockListProvider = keyedLookup(
    loggedLoad((siteId: string) => configServices.get_block_list(siteId)),
    () => GetBlockListResponseModel.empty(),
  );
  /** Key: a site id; the blocks the logged-in user may see. */
  readonly userBlockListProvider = keyedLookup(
    loggedLoad((siteId: string) => withUserId((agent_id) => configServices.get_block_list(siteId, { agent_id }))),
    () => GetBlockListResponseModel.empty(),
  );
  /** Key: the JSON text of a `CheckPlotAvailibilityArgumentModel` holding site id, block id and user id. */
  readonly plotListByBlockProvider = keyedLookup(
    loggedLoad(async (key: string) => {
      // A blank or "null" key ends here without a request, and the lookup then gives its empty
      // model. A key encoded from an empty argument is not blank, so it goes on and asks with
      // blank site and block ids.
      if (StringsHelper.is_empty_or_null(key)) return undefined;
      const arg = CheckPlotAvailibilityArgumentModel.decode_json(key);
      // `SiteName` and `Blok` carry ids, not names: "3" and "0" go out as site 3 and block 0.
      return configServices.get_plot_list_by_block({
        agent_id: arg.AgentId ?? '',
        block_id: arg.Blok ?? '',
        site_id: arg.SiteName ?? '',
      });
    }),
    () => PlotMasterListResponseModel.empty(),
  );
  readonly associateListProvider = lookup(() => configServices.get_associate_list());
  /** Key: the JSON text of a `FullPaymentCollectionArgumentModel`. */
  readonly fullPaymentCollectionProvider = keyedLookup(
    loggedLoad(async (key: string) => reportServices.get_full_payment_collection_report(collectionFilter(key))),
    () => FullPaymentCollectionResponseModel.empty(),
  );
  /** Key: the JSON text of a `FullPaymentCollectionArgumentModel`. */
  readonly emiPaymentCollectionProvider = keyedLookup(
    loggedLoad(async (key: string) => reportServices.get_emi_payment_collection_report(collectionFilter(key))),
    () => EmiPaymentCollectionResponseModel.empty(),
  );
  readonly companyDetailProvider = lookup(() => configServices.get_company_detail());
  readonly businessSummaryProvider = lookup(() => configServices.get_business_summary_associate());
  readonly newsEventProvider = lookup(() => configServices.get_news_event_dashboard());
  readonly driverListProvider = lookup(() => configServices.get_driver_drop_down_list());
  /** Key: the JSON text of a `DriverReportArgumentModel` ("null" before the first search). */
  readonly driverReportProvider = keyedLookup(
    loggedLoad(async (key: string) => {
      // There is no early return for "null" here, in contrast to the plot list: that key must
      // still send a request, so the report can load before the first search.
      const arg = DriverReportArgumentModel.decode_json(key);
      return configServices.get_driver_report({
        DriverId: arg.DriverId ?? '',
        fdate: arg.from_date ?? '',
        todate: arg.to_date ?? '',
      });
    }),
    () => DriverReportResponseModel.empty(),
  );
  readonly teamAgentListProvider = lookup(() => configServices.get_agent_id());
  /**
   * A blank user id is still sent as `AgentId` here, whereas the site list leaves it out.
   */
  readonly rankListProvider = lookup(() => withUserId((userId) => configServices.get_rank_list(userId)));

  /** The forced-update check of the home screens: shows the update page when the record asks for it. */
  get_app_version(): Promise<GetAppVersionResponseModel | undefined> {
    // Resolves to the record even when no page is due, and to undefined when reading or parsing
    // fails. The record is stored before the page opens, because the page reads it.
    return check_app_version();
  }

  /** The booking of the chosen plot, or nothing when the look-up fails. */
  get_booking_id(ids: { site_id: string; block_id: string; plot_id: string }): Promise<GetBookingIDResponseModel | undefined> {
    // `loggedLoad` only wraps the load, so the trailing call starts it. Nothing is cached here,
    // unlike in the lookups: a second call asks the service again.
    return loggedLoad(() => configServices.get_booking_id(ids))();
  }
}
