/*
 * Fetches the three lists of the visit form, from sites to the locations of a site to the plots of
 * a location. The methods keep no state between them, so the caller passes on what was chosen in
 * the step before.
 */
import {
  GetDriverSiteListResponseModel,
  GetLocationListBySiteResponseModel,
  GetPlotListResponseModel,
} from '../model/driver_models/visit_dropdown_models';
import { ApiClient, postModel, requestObj } from './api_client';

const apiClient = new ApiClient();

/** The visit form's lists; one procedure told apart by "Action". */
export class DriverServices {
  /** The same sites for every driver: no id is sent. */
  get_site_list(): Promise<GetDriverSiteListResponseModel | undefined> {
    return postModel(apiClient, 'GetDriverVisiteDropdowns', requestObj().put('Action', 'SiteName').build(), GetDriverSiteListResponseModel);
  }

  /**
   * Without a site the request still goes out, with pk_entryid "".
   */
  get_location_by_site(siteId?: string): Promise<GetLocationListBySiteResponseModel | undefined> {
    const obj = requestObj()
      .put('Action', 'SiteLocation')
      .put('pk_entryid', siteId ?? '');
    return postModel(apiClient, 'GetDriverVisiteDropdowns', obj.build(), GetLocationListBySiteResponseModel);
  }

  /**
   * Takes the location itself, not the site id; a missing one is sent as "".
   */
  get_plot_list_by_location(location?: string): Promise<GetPlotListResponseModel | undefined> {
    const obj = requestObj()
      .put('Action', 'BlockName')
      .put('location', location ?? '');
    return postModel(apiClient, 'GetDriverVisiteDropdowns', obj.build(), GetPlotListResponseModel);
  }
}
