/*
 * Asks one procedure for the signed-in customer's profile or counts. Both methods pass a flag and
 * a model class to customerRequest, which adds the stored id and posts through a client shared by
 * the whole module.
 */
import { CustomerProfileResponseModel } from '../model/account_models/customer_profile_response_model';
import { GetCustomerDashboardResponseModel } from '../model/customer_models/customer_dashboard_count_response_model';
import { ApiClient, postModel, requestObj } from './api_client';
import { storedUserId } from './plot_services';

/**
 * Built by the first request and then kept, so importing the module creates no client.
 */
let client: ApiClient | undefined;
const apiClient = () => (client ??= new ApiClient());

async function customerRequest<T>(flag: string, Model: Parameters<typeof postModel<T>>[3]): Promise<T | undefined> {
  const custid = await storedUserId();
  // Only an unreadable store stops the request; when no id is stored, custid goes out as "".
  if (custid === undefined) return undefined;
  return postModel(apiClient(), 'Asp_GetCustomerDetails', requestObj().put('flag', flag).put('custid', custid).build(), Model);
}

/** The signed-in customer's profile and counts. */
export class CustomerServices {
  get_customer_profile(): Promise<CustomerProfileResponseModel | undefined> {
    return customerRequest('GetProfile', CustomerProfileResponseModel);
  }

  get_customer_dashboard(): Promise<GetCustomerDashboardResponseModel | undefined> {
    return customerRequest('GetCount', GetCustomerDashboardResponseModel);
  }
}
