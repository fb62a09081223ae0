import { StringsHelper } from '../../helper/strings_helper';
import { AgentReportListArgumentModel } from '../../model/argument_models/agent_report_argument_model';
import { AgentReportListResponseModel } from '../../model/report_models/agent_report_list_response_model';
import { keyedLookup, valueHolder } from '../../platform/state';
import { ReportServices, reportToday } from '../../service/report_services';
import { loggedLoad } from '../config_view_models/lookup_loads';

let reportServices: ReportServices | undefined;
const services = () => (reportServices ??= new ReportServices());

/** The agent report of one screen: the last searched filters and a reply per filter text. */
export class AgentReportViewModel {
  readonly agentReportArgumentProvider = valueHolder<AgentReportListArgumentModel | undefined>(undefined);

  /** Key: the JSON text of an `AgentReportListArgumentModel`; an unset date asks for today, an empty one is sent empty. */
  readonly agentReportProvider = keyedLookup(
    loggedLoad(async (key: string) => {
      if (StringsHelper.is_empty_or_null(key)) return undefined;
      const arg = AgentReportListArgumentModel.decode_json(key);
      return services().get_agent_report({
        fdate: arg.fdate ?? reportToday(),
        todate: arg.todate ?? reportToday(),
        userid: arg.userid ?? '',
      });
    }),
    () => AgentReportListResponseModel.empty(),
  );
}
