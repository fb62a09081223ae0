/*
 * Shows one associate as a head card with a strip of that associate's members below it, and a tap
 * on a member makes that member the new head. Each step loads the head first and the members
 * second, through two shared providers, and then records which head the strip belongs to.
 * Rendering compares that record with the head now in state, so the two loads need not finish
 * together for the page to stay consistent. Both providers are reset on opening, before the stored
 * user id starts the first step.
 */
import { useLayoutEffect, useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { AppStorage } from '../../../helper/app_storage';
import type { Data as MemberRow } from '../../../model/associate/my_tree_view_model';
import type { Data as HeadRow, TreeviewHeadModel } from '../../../model/associate/treeview_head_model';
import { anyText, type JsonValue } from '../../../model/reply_model';
import { getMytreeviewViewModelStateStateProvider } from '../../../modelview/associate/mytreeview_view_model';
import { getTreeviewheadViewModelStateProvider } from '../../../modelview/associate/treeviewhead_view_model';
import { Newest } from '../../../platform/newest';
import { useWatch } from '../../../platform/state_react';
import { PrintLogs } from '../../../utils/print_logs';
import { AppPage } from '../../../widgets/app_page';
import { useFirstLoad } from '../../../widgets/first_load';
import { EmireprtTextt, Textwidget } from '../../../widgets/label_value_rows';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { NodataWidget } from '../../../widgets/nodata_widget';
import s from './team.module.css';

/**
 * The keys of a union are only those that both members share, so the figures table below can name
 * no field that just one of the two row types has.
 */
type TreeRow = HeadRow | MemberRow;

/**
 * One table serves both cards, so a label or its order changes in both at once. The key doubles as
 * the React key and must stay unique.
 */
const figures: Array<[string, keyof TreeRow]> = [
  ['Plot Area :', 'PlotArea'],
  ['Direct Associate :', 'Direct'],
  ['Total Associate :', 'totalAssociate'],
  ['Total Area :', 'TotalArea'],
  ['Total Business :', 'TotalBuss'],
  ['Level :', 'CommPer'],
];

/** The head card shows a missing value as nothing, a member card as "null". */
const headText = (row: TreeRow, key: keyof TreeRow) => anyText(row[key] as JsonValue | undefined);
/**
 * The loose comparison catches undefined as well as null, so an absent field and an explicit null
 * both read "null".
 */
const memberText = (row: TreeRow, key: keyof TreeRow) => (row[key] == null ? 'null' : anyText(row[key] as JsonValue));

function HeadCard({ row }: { row: HeadRow }) {
  return (
    <section className={s.tHeadCard} style={{ background: AppColor.PRIMARY }}>
      <div className={s.tName}>{headText(row, 'agentname')}</div>
      <div>{headText(row, 'agentid')}</div>
      <div>{`Joning Date: ${headText(row, 'adate')}`}</div>
      <div className={s.tFigures}>
        {figures.map(([label, key]) => (
          <EmireprtTextt key={key} label={label} value={headText(row, key)} />
        ))}
      </div>
    </section>
  );
}

function MemberCard({ row, onTap }: { row: MemberRow; onTap: (memberId: string) => void }) {
  return (
    <button
      type="button"
      className={s.tMemberCard}
      style={{ borderColor: AppColor.PRIMARY }}
      onClick={() => onTap(memberText(row, 'agentid'))}
    >
      <div className={`${s.tName} ${s.tOneLine}`}>{memberText(row, 'agentname')}</div>
      <div>{memberText(row, 'agentid')}</div>
      <div>{`joning Date: ${memberText(row, 'adate')}`}</div>
      <div className={`${s.tFigures} ${s.tFiguresWide}`}>
        {figures.map(([label, key]) => (
          <Textwidget key={key} label={label} value={memberText(row, key)} />
        ))}
      </div>
    </button>
  );
}

/** Walks the associate network one level at a time, starting at the logged-in associate. */
export default function Mytreeview() {
  const head = useWatch(getTreeviewheadViewModelStateProvider);
  const members = useWatch(getMytreeviewViewModelStateStateProvider);
  // the head whose members the strip holds: a strip is never shown under another head
  const [stripOf, setStripOf] = useState<TreeviewHeadModel>();
  // Created once per mounted page and kept in state, so that successive taps draw from the same
  // instance and a later one can outdate an earlier one.
  const [walks] = useState(() => new Newest());

  // Success is judged by object identity: if the model in state after a load is the same object as
  // before it, nothing new arrived and the step ends. Say head A is shown with its strip and B is
  // tapped. Once B's head arrives the strip is hidden, because stripOf still holds A, and it
  // returns when B's members arrive and stripOf becomes B.
  const get_tree_view_data = async (memberId: string) => {
    const current = walks.take();
    const heads = getTreeviewheadViewModelStateProvider.read();
    // Must be taken before the load starts, since it is the reference that the arrived model is
    // compared with.
    const before = heads.state.treeviewHeadModel;
    await heads.treeviewHeadModel(memberId);
    const arrived = heads.state.treeviewHeadModel;
    // a failed head leaves the node as it was; a later tap takes over from this one
    if (!current() || arrived === before) return;
    const list = getMytreeviewViewModelStateStateProvider.read();
    const earlier = list.state.myTreeViewModel;
    await list.myTreeViewModel(memberId);
    // Stopping here leaves stripOf at the earlier head, so the new head stands without a strip
    // instead of above someone else's members.
    if (!current() || list.state.myTreeViewModel === earlier) return;
    setStripOf(arrived);
  };
  // Click handlers don't wait for the result, so a rejection is caught and logged here; otherwise
  // it would go unhandled.
  const open = (memberId: string) => void get_tree_view_data(memberId).catch((e: unknown) => PrintLogs.log(String(e)));

  // before the first paint, so no node of an earlier visit is ever shown
  useLayoutEffect(() => {
    getTreeviewheadViewModelStateProvider.invalidate();
    getMytreeviewViewModelStateStateProvider.invalidate();
  }, []);

  useFirstLoad(async (shown) => {
    const userId = await AppStorage.get_user_id();
    if (shown()) open(userId);
  });

  const headModel = head.treeviewHeadModel;
  const headRow = headModel?.data?.[0];
  // The undefined check matters before anything has loaded: both sides would then be undefined and
  // count as equal.
  const strip = stripOf !== undefined && stripOf === headModel ? (members.myTreeViewModel?.data ?? []) : [];
  let body;
  // Loading is tested first, so the whole tree, head card included, gives way to the loader while
  // a new head is fetched.
  if (head.isLoading) body = <LoadingWidget />;
  else if (headRow === undefined) body = <NodataWidget />;
  else
    body = (
      <div className={s.tTree}>
        <HeadCard row={headRow} />
        {strip.length > 0 && (
          <div className={s.tStrip}>
            {strip.map((row, i) => (
              <MemberCard key={i} row={row} onTap={open} />
            ))}
          </div>
        )}
      </div>
    );
  return (
    <AppPage title="My Tree View" leading="back">
      {body}
    </AppPage>
  );
}
