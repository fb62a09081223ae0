/*
 * Supplies the "My downline" table with its columns, row values and loads, all through the
 * downline view model. My Direct's opening fills that same model, so rows may already be present
 * when this screen appears.
 */
import type { Data } from '../../../model/associate/downlinemodel';
import { getDownlineViewModelStateProvider } from '../../../modelview/associate/downline_view_model';
import { useWatch } from '../../../platform/state_react';
import { TeamTableScreen, type TeamFilter } from './team_table_screen';

const columns = [
  { header: 'Sr No' },
  { header: 'AgentID' },
  { header: 'Associate Name' },
  { header: 'Position' },
  { header: 'Sponsor Id' },
  { header: 'Sponsor Name' },
  { header: 'Joining Date' },
  { header: 'Group' },
];
/**
 * Seven values for eight headers: "Sr No" has none here, and a new column must be added at the
 * same place in both lists.
 */
const cells = (row: Data) => [row.agentid, row.agentname, row.Position, row.SponsorId, row.IntroName, row.joindate, row.Groups];

const search = ({ userId, fromDate, toDate, agentId }: TeamFilter) =>
  getDownlineViewModelStateProvider.read().downlinemodel(userId, fromDate, toDate, { agent_id: agentId });

/**
 * Loads without dates or an agent id, unlike `search`, which passes all of the filter's fields.
 */
const opening = (userId: string) => getDownlineViewModelStateProvider.read().downlinemodel(userId, '', '');

/** Everyone below the user. */
export default function Mydownline() {
  const state = useWatch(getDownlineViewModelStateProvider);
  return (
    <TeamTableScreen
      title="My downline"
      isLoading={state.isLoading}
      rows={state.downlinemodel?.data}
      columns={columns}
      cells={cells}
      opening={opening}
      search={search}
      dateArrows
    />
  );
}
