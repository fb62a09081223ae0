/*
 * Holds one screen's report search: a status, the search argument and a lookup that turns the
 * argument's JSON text into a service request. Since the key is text, the lookup decodes it again
 * and fills the gaps before asking.
 */
import { StringsHelper } from '../../helper/strings_helper';
import { AssociateBusinessReportArgumentModel } from '../../model/argument_models/associate_business_report_argument_model';
import { AssociateBusinessReportReponseModel } from '../../model/associate/associate_business_report_response_model';
import { keyedLookup, valueHolder } from '../../platform/state';
import { ReportServices } from '../../service/report_services';
import { loggedLoad } from '../config_view_models/lookup_loads';

let reportServices: ReportServices | undefined;
/**
 * Built at the first request and then kept, so the view models of this module share one service.
 */
const services = () => (reportServices ??= new ReportServices());

/** The associate business report of one screen; nothing is asked before the first search. */
export class AssociateBusinessReportViewModel {
  readonly statusController = valueHolder('');
  readonly associateBusinessReportArgumentProvider = valueHolder<AssociateBusinessReportArgumentModel | undefined>(undefined);

  /** Key: the JSON text of an `AssociateBusinessReportArgumentModel` ("null" before a search sends nothing). */
  readonly associateBusinessReportProvider = keyedLookup(
    loggedLoad(async (key: string) => {
      // Must come before the decoding, as an empty text is not valid JSON.
      if (StringsHelper.is_empty_or_null(key)) return undefined;
      const arg = AssociateBusinessReportArgumentModel.decode_json(key);
      // An argument with just `userid` set is sent with flag false and three empty texts.
      return services().get_associate_business_report({
        flag: arg.flag ?? false,
        fdate: arg.fdate ?? '',
        fk_siteid: arg.fk_siteid ?? '',
        todate: arg.todate ?? '',
        userid: arg.userid ?? '',
      });
    }),
    () => AssociateBusinessReportReponseModel.empty(),
  );
}
