/*
 * Supplies the "My Direct" table with its columns, row values and two ways of loading, and leaves
 * the layout and filtering to `TeamTableScreen`. Both loads write to the shared view model, and
 * the screen redraws from the state it watches there.
 */
import type { Data } from '../../../model/associate/mydirectmodel';
import { getDownlineViewModelStateProvider } from '../../../modelview/associate/downline_view_model';
import { getMydirectViewModelStateProvider } from '../../../modelview/associate/mydirect_view_model';
import { useWatch } from '../../../platform/state_react';
import { TeamTableScreen, type TeamFilter } from './team_table_screen';

const columns = [
  { header: 'Sr No', width: 60 },
  { header: 'AgentID' },
  { header: 'Associate Name' },
  { header: 'Mobile No.' },
  { header: 'Position' },
  { header: 'Joining Date' },
];
/**
 * Five values for six headers: "Sr No" has none here, and the rest must stay in the order of the
 * headers after it.
 */
const cells = (row: Data) => [row.agentid, row.agentname, row.mobile, row.Position, row.joindate];

const search = ({ userId, fromDate, toDate, agentId }: TeamFilter) =>
  getMydirectViewModelStateProvider.read().myDirectModel(userId, fromDate, toDate, { agent_id: agentId });

/** Opening fills the downline list too, for the My Downline screen. */
async function opening(userId: string): Promise<void> {
  // The two loads run one after the other, both with empty dates; the downline is asked for only
  // once the first call has finished without throwing.
  await getMydirectViewModelStateProvider.read().myDirectModel(userId, '', '');
  await getDownlineViewModelStateProvider.read().downlinemodel(userId, '', '');
}

/** The associates the user sponsored. */
export default function Mydirect() {
  const state = useWatch(getMydirectViewModelStateProvider);
  return (
    <TeamTableScreen
      title="My Direct"
      isLoading={state.isLoading}
      rows={state.myDirectModel?.data}
      columns={columns}
      cells={cells}
      opening={opening}
      search={search}
    />
  );
}
