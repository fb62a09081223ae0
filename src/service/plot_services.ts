import { AppStorage } from '../helper/app_storage';
import { StringsHelper } from '../helper/strings_helper';
import { CheckPlotAvailibilityResponseModel } from '../model/plot/check_plot_availibility_response_model';
import { GetBlockListResponseModel } from '../model/plot/get_block_list_response_model';
import { GetPlotSaleListResponseModel } from '../model/plot/get_plot_sell_list_response_model';
import { GetSiteListResponseModel } from '../model/plot/get_site_list_response_model';
import { PlotMasterListResponseModel } from '../model/plot/plot_master_list_response_model';
import { RecentPlotListResponseModel } from '../model/plot/recent_plot_list_response_model';
import { PrintLogs } from '../utils/print_logs';
import { ApiClient, postModel, requestObj } from './api_client';

const apiClient = new ApiClient();

/** The plot requests. Unlike most requests, a "0" id goes out unchanged here. */
export class PlotServices {
  /** The projects; an "admin" agent id asks for all of them, like no id. */
  get_site_name({ agent_id }: { agent_id?: string } = {}): Promise<GetSiteListResponseModel | undefined> {
    const obj = requestObj().put('flag', 'projectA');
    if (!StringsHelper.is_empty_or_null(agent_id) && agent_id!.toLowerCase() !== 'admin') obj.put('AgentId', agent_id);
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), GetSiteListResponseModel);
  }

  /** The blocks of a project; without a project there is nothing to ask. */
  async get_block_list(propid?: string, { agent_id }: { agent_id?: string } = {}): Promise<GetBlockListResponseModel | undefined> {
    if (StringsHelper.is_empty_or_null(propid)) return GetBlockListResponseModel.empty();
    const obj = requestObj().put('propid', propid).put('flag', 'block').optional('AgentId', agent_id);
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), GetBlockListResponseModel);
  }

  get_plot_list_by_block({
    agent_id,
    block_id,
    site_id,
  }: {
    agent_id: string;
    block_id: string;
    site_id: string;
  }): Promise<PlotMasterListResponseModel | undefined> {
    const obj = requestObj().put('propid', site_id).put('blockid', block_id).put('flag', 'plot').optional('AgentId', agent_id);
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), PlotMasterListResponseModel);
  }

  get_plot_list_by_customer(custid?: string): Promise<PlotMasterListResponseModel | undefined> {
    const obj = requestObj()
      .put('custid', custid ?? '')
      .put('flag', 'CustomerPlot');
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), PlotMasterListResponseModel);
  }

  /** The recent plots. */
  get_plot_list(): Promise<RecentPlotListResponseModel | undefined> {
    return postModel(apiClient, 'GetPlotsBySearching', requestObj().put('plotno', '').build(), RecentPlotListResponseModel);
  }

  /** The plot sales of the logged-in customer; without a stored id there is nobody to ask for (never everybody's). */
  async get_plot_sale_list_customer(): Promise<GetPlotSaleListResponseModel | undefined> {
    const custid = await storedUserId();
    if (StringsHelper.is_empty_or_null(custid)) return undefined;
    const obj = requestObj().put('flag', 'plotsale').put('custid', custid);
    return postModel(apiClient, 'Asp_GetPlotSaleReport', obj.build(), GetPlotSaleListResponseModel);
  }

  get_plot_sale_list(filter: {
    block: string;
    custname: string;
    fdate: string;
    propertytype: string;
    todate: string;
  }): Promise<GetPlotSaleListResponseModel | undefined> {
    const obj = requestObj().put('flag', 'plotsale');
    // the back office looks a customer up by name only next to an empty id
    if (!StringsHelper.is_empty_or_null(filter.custname)) obj.put('custid', '').put('custname', filter.custname);
    obj
      .optional('propertytype', filter.propertytype)
      .optional('block', filter.block)
      .optional('fdate', filter.fdate)
      .optional('todate', filter.todate);
    return postModel(apiClient, 'Asp_GetPlotSaleReport', obj.build(), GetPlotSaleListResponseModel);
  }

  check_plot_availibility({
    Blok,
    PlotNo,
    SiteName,
  }: {
    Blok: string;
    PlotNo: string;
    SiteName: string;
  }): Promise<CheckPlotAvailibilityResponseModel | undefined> {
    const obj = requestObj().put('SiteName', SiteName).put('Blok', Blok).put('PlotNo', PlotNo);
    return postModel(apiClient, 'Proc_plotavilbity', obj.build(), CheckPlotAvailibilityResponseModel);
  }
}

/** The stored user id; undefined (and logged) when the preference store cannot be read. */
export async function storedUserId(): Promise<string | undefined> {
  try {
    return await AppStorage.get_user_id();
  } catch (e) {
    PrintLogs.log(String(e));
    return undefined;
  }
}
