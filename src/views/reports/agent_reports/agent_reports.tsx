/*
 * Lets the user choose an agent and a date range and shows the agents that come back as cards. The
 * form writes into a ConfigViewModel, and Search gathers its values into one argument record,
 * stores it and refreshes the lookup under its key. The page watches the stored argument, derives
 * the key from it again and draws what that lookup holds. Picking an agent thus changes only the
 * form until Search is pressed.
 */
import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { StringsHelper } from '../../../helper/strings_helper';
import { AgentReportListArgumentModel } from '../../../model/argument_models/agent_report_argument_model';
import { AssociateListResponseModelItem } from '../../../model/config_models/associate_list_respone_model';
import type { AgentReportListResponseModelItem } from '../../../model/report_models/agent_report_list_response_model';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { AgentReportViewModel } from '../../../modelview/report_view_models/agent_report_view_model';
import { readValue, writeValue } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { useFirstLoad } from '../../../widgets/first_load';
import { KeyedReportResult } from '../../../widgets/keyed_report_result';
import { NodataUnderForm } from '../../../widgets/nodata_widget';
import { PickField } from '../../../widgets/pick_field';
import { ReportCard } from '../../../widgets/report_card';
import { row_item } from '../../../widgets/row_item';
import { rowsOf } from '../report_pickers';
import { DateRangeFields } from '../../../widgets/date_range_fields';
import { pickFromPage } from '../../../widgets/pick_from_page';
import s from '../reports.module.css';

type AgentReportsState = { configViewModel: ConfigViewModel; agentReportViewModel: AgentReportViewModel };

function pickAgent({ configViewModel: cvm }: AgentReportsState) {
  pickFromPage({
    rows: rowsOf(cvm.associateListProvider),
    row: AssociateListResponseModelItem,
    title: 'Select Agent',
    hint: 'Search Agent',
    key: 'name',
    // The record and its name are stored separately: search reads agentid from the record, while
    // the field shows the name. Write both together, or the form would show one agent and ask for
    // another.
    onSelect: (agent) => {
      writeValue(cvm.selectedAssociateProvider, agent);
      writeValue(cvm.agentIdController, agent.name ?? '');
    },
  });
}

function search({ configViewModel: cvm, agentReportViewModel: vm }: AgentReportsState) {
  // The id comes from the picked record, not from the text in the field, and a missing agentid
  // becomes an empty string. Trimming keeps stray spaces in the dates out of the argument and its
  // key.
  const arg: AgentReportListArgumentModel = {
    userid: readValue(cvm.selectedAssociateProvider).agentid ?? '',
    fdate: readValue(cvm.fromDateController).trim(),
    todate: readValue(cvm.toDateController).trim(),
  };
  writeValue(vm.agentReportArgumentProvider, arg);
  // The refreshed key must be built from the same arg that was just stored, because the page
  // rebuilds its key from the stored value. Refreshing under another key would leave the result on
  // show untouched.
  void vm.agentReportProvider.key(AgentReportListArgumentModel.toKey(arg)).refresh();
}

function AgentCard({ row }: { row: AgentReportListResponseModelItem }) {
  return (
    <ReportCard
      id={row.agentid ?? ''}
      square={StringsHelper.get_avatar_letter(row.agentname)}
      upper={row.mobile ?? ''}
      upperStyle={{ size: 13, weight: 400 }}
      lower={row.agentname ?? ''}
      lowerStyle={{ size: 16, weight: 500 }}
    >
      {row_item('Sponsor Name', row.sponsorname ?? '')}
      {row_item('Date', row.RegDate ?? '')}
    </ReportCard>
  );
}

/** The agents of an associate; it opens on today's registrations of everyone the back office lists. */
export default function AgentReports() {
  // React keeps the result of this initializer while the page stays mounted, so each render works
  // on the same view models. Building them directly in the body would lose the picked agent and
  // dates on the next render.
  const [screenState] = useState<AgentReportsState>(() => ({
    configViewModel: new ConfigViewModel(),
    agentReportViewModel: new AgentReportViewModel(),
  }));
  const cvm = screenState.configViewModel;
  // before any search the key is a record with nothing set, which asks for today
  const arg = useValue(screenState.agentReportViewModel.agentReportArgumentProvider) ?? AgentReportListArgumentModel.empty();
  // Storing a new argument re-renders the page and moves it to the lookup for that argument, so
  // search needs no direct link to the result list.
  const report = useLookup(screenState.agentReportViewModel.agentReportProvider.key(AgentReportListArgumentModel.toKey(arg)));
  useFirstLoad(() => {
    void cvm.associateListProvider.read();
  });
  return (
    <AppPage title="Agent Report" leading="back">
      <PickField
        label="Agent ID"
        hint="Select Agent"
        controller={cvm.agentIdController}
        icon={personOutline}
        arrow
        onPick={() => pickAgent(screenState)}
      />
      <DateRangeFields from={cvm.fromDateController} to={cvm.toDateController} />
      <div className={s.rSearch}>{primaryButton(() => search(screenState), 'Search')}</div>
      <KeyedReportResult state={report} card={(row) => <AgentCard row={row} />} empty={<NodataUnderForm />} />
    </AppPage>
  );
}
