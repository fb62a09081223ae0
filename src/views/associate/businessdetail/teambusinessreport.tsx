/*
 * Shows the bookings of the associate's team, with an optional narrowing to one member. Choosing a
 * member writes both a name and an id into the filter; a search then sends the id as agentTeamId
 * with action 'Team'. Rows come back through the same provider as the self report, so the screen
 * clears it on opening. The team list itself loads through a lookup watched by the screen.
 */
import { useState } from 'react';
import { withBusy } from '../../../helper/with_busy';
import { AgentListResponseModelItem } from '../../../model/config_models/agent_list_response_model';
import type { Data } from '../../../model/associate/self_business_report_model';
import { anyText } from '../../../model/reply_model';
import { getSelfbusinessreportViewModelStateProvider } from '../../../modelview/associate/selfbusinessreport_view_model';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { pickFromPage } from '../../../widgets/pick_from_page';
import { readValue, writeValue } from '../../../platform/state';
import { useLookup, useValue, useWatch } from '../../../platform/state_react';
import { PagedReportList } from '../../../widgets/paged_report_list';
import { BusinessCard } from './business_card';
import { newBusinessFilter, panelVariants, readFilter, type BusinessFilter } from './business_filter';
import { BusinessReportPage, useBusinessOpening, useFilterWatch } from './business_report_page';

/**
 * Differs from the self card in its layout: the date is the heading, the booking id moves to the
 * upper line, and a missing plot number stays empty instead of "N/A".
 */
export function TeamBusinessCard({ row }: { row: Data }) {
  return (
    <BusinessCard
      heading={row.date1 ?? ''}
      square={row.plotno ?? ''}
      upper={row.BookingId ?? ''}
      lower={row.customername ?? ''}
      lines={[
        ['Site Name', row.sitename ?? ''],
        ['Plot Area', anyText(row.plotarea)],
        ['Agent Name', row.agentname ?? ''],
        ['Final Amount', anyText(row.finalpayble)],
        ['Total Paid Amount', anyText(row.paidamount)],
        ['Due Amount', anyText(row.dueamount)],
      ]}
    />
  );
}

/** The field shows the member's name; the search sends the member's id. */
function pickAgent(filter: BusinessFilter, configViewModel: ConfigViewModel) {
  // The rows are read when the picker is opened. If the list has not arrived or failed to load,
  // the page opens with no rows; it receives an array, not a live view.
  pickFromPage({
    title: 'Select Agent Id',
    hint: 'Search Agent Id',
    key: 'name',
    rows: readValue(configViewModel.teamAgentListProvider.atom).value?.data ?? [],
    row: AgentListResponseModelItem,
    onSelect: (agent) => {
      writeValue(configViewModel.selectedAgentProvider, agent);
      // A member without an id is stored as the text 'null', and a search made after that choice
      // is expected to go out without AgentIdTeam.
      writeValue(filter.agentIdController, agent.agentid ?? 'null');
      // The name is for display, so a missing one leaves the field blank even though a member has
      // been chosen.
      writeValue(filter.agentNameController, agent.agentname ?? '');
    },
  });
}

/** The team's bookings, optionally of one member, filtered and paged like the self report. */
export default function Teambusinessreport() {
  const [filter] = useState(newBusinessFilter);
  // One view model is kept per mount, because the lookup and the picker must use the same list
  // provider; a new one on each render would lose the loaded list and the chosen member.
  const [configViewModel] = useState(() => new ConfigViewModel());
  const userId = useBusinessOpening({ clearReport: true });
  const panelShown = useFilterWatch(filter);
  const report = useWatch(getSelfbusinessreportViewModelStateProvider).selfbusinessreport;
  // watching the team list is what loads it; a new list or member renders the screen again
  useLookup(configViewModel.teamAgentListProvider);
  useValue(configViewModel.selectedAgentProvider);

  // With NL1003 chosen, agentTeamId is that id and userId stays the associate's own. Without a
  // choice the request covers the whole team.
  const search_report = () => {
    const f = readFilter(filter);
    void withBusy(() =>
      getSelfbusinessreportViewModelStateProvider.read().selfBusinessReportModel({ ...f, userId, action: 'Team', agentTeamId: f.agentId }),
    );
  };

  return (
    <BusinessReportPage
      title="Team Business Report"
      band="Team Business"
      bandWidth={180}
      filter={filter}
      variant={panelVariants.team}
      panelShown={panelShown}
      search_report={search_report}
      pickAgent={() => pickAgent(filter, configViewModel)}
    >
      <PagedReportList rows={report?.data} emptyText="Business Not Available!" itemBuilder={(row) => <TeamBusinessCard row={row} />} />
    </BusinessReportPage>
  );
}
