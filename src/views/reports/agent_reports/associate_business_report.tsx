/*
 * Shows the payments booked under an associate, or under the associate's team, as cards.
 * Associate, status, project and dates are held in two view models kept for the life of the page:
 * the form values mostly in ConfigViewModel, the status and the report itself in
 * AssociateBusinessReportViewModel. Search turns them into one argument, stores it and refreshes
 * the lookup under its key. The component watches that stored argument and follows it to the same
 * lookup, so the two must agree on how the key is made.
 */
import { businessOutline, personOutline, ribbonOutline } from 'ionicons/icons';
import { useState } from 'react';
import { amountText } from '../../../helper/amount_text';
import { AssociateBusinessReportArgumentModel } from '../../../model/argument_models/associate_business_report_argument_model';
import type { AssociateBusinessReportReponseModelItem } from '../../../model/associate/associate_business_report_response_model';
import { AssociateListResponseModelItem } from '../../../model/config_models/associate_list_respone_model';
import { AssociateBusinessReportViewModel } from '../../../modelview/associate/associate_business_report_view_model';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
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
import { show_filter_bottomsheet } from '../../../widgets/show_filter_bottomsheet';
import { rowsOf, pickProject } from '../report_pickers';
import { DateRangeFields } from '../../../widgets/date_range_fields';
import { pickFromPage } from '../../../widgets/pick_from_page';
import s from '../reports.module.css';

type AssociateBusinessReportState = {
  configViewModel: ConfigViewModel;
  associateBusinessReportViewModel: AssociateBusinessReportViewModel;
};

/**
 * These names are also the values search works with: it compares the stored text with 'Self'.
 * Renaming that entry here without changing the comparison would make the choice count as a team
 * search.
 */
const statuses = [{ name: 'Self' }, { name: 'Team' }];

function pickAssociate(cvm: ConfigViewModel) {
  pickFromPage({
    rows: rowsOf(cvm.associateListProvider),
    row: AssociateListResponseModelItem,
    title: 'Select Associate Id',
    hint: 'Search Associate Id',
    key: 'name',
    // The field shows agentIdController, but search takes agentid from the selected record, so
    // both writes belong together. A record without a name leaves the field blank while still
    // being the selected associate.
    onSelect: (associate) => {
      writeValue(cvm.selectedAssociateProvider, associate);
      writeValue(cvm.agentIdController, associate.name ?? '');
    },
  });
}

/**
 * Status has no selected record of its own. The name of the chosen row goes into statusController,
 * which serves both as the text in the field and as the value search tests.
 */
function pickStatus(vm: AssociateBusinessReportViewModel) {
  show_filter_bottomsheet(
    'name',
    'Search Status',
    statuses,
    (row) => writeValue(vm.statusController, String(row.name)),
    'name',
    'Select Status',
  );
}

function search({ configViewModel: cvm, associateBusinessReportViewModel: vm }: AssociateBusinessReportState) {
  // The id may be undefined, for instance when no project has been picked. The explicit test
  // further down turns that into an empty string, since String(undefined) would put the word
  // "undefined" into the argument, and it still lets an id of 0 through as "0".
  const siteId = readValue(cvm.selectedSiteProvider).pk_entryid;
  // For example, with status "Self" and a project whose pk_entryid is 12, flag is true and
  // fk_siteid is "12". Unlike the project, a missing agentid is not replaced by an empty string
  // but stays undefined.
  const arg: AssociateBusinessReportArgumentModel = {
    // "Team" and no status at all both ask for the team
    flag: readValue(vm.statusController) === 'Self',
    userid: readValue(cvm.selectedAssociateProvider).agentid,
    fdate: readValue(cvm.fromDateController).trim(),
    todate: readValue(cvm.toDateController).trim(),
    fk_siteid: siteId === undefined ? '' : String(siteId),
  };
  writeValue(vm.associateBusinessReportArgumentProvider, arg);
  // Uses the same arg that was stored a line earlier, so the refreshed lookup is the one the
  // component is watching. The result of refresh is dropped: the reply reaches the page through
  // useLookup, not through this function.
  void vm.associateBusinessReportProvider.key(AssociateBusinessReportArgumentModel.toKey(arg)).refresh();
}

function BusinessCard({ row }: { row: AssociateBusinessReportReponseModelItem }) {
  return (
    <ReportCard
      id={row.bookingid ?? ''}
      square={row.plotno ?? ''}
      upper={row.sitename ?? ''}
      lower={row.agname ?? ''}
      upperStyle={{ size: 13, weight: 400 }}
      lowerStyle={{ size: 16, weight: 500 }}
    >
      {row_item('Customer Name', row.custname ?? '')}
      {row_item('Pay Amount', amountText(row.amt))}
      {row_item('Pay Date', row.paydate ?? '')}
    </ReportCard>
  );
}

/** An associate's own or team payments; nothing is asked until the first search. */
export default function AssociateBusinessReport() {
  // Kept in state so that the picks and the last argument survive re-renders. Each mounted page
  // gets its own pair of view models and shares no form values with another report.
  const [screenState] = useState<AssociateBusinessReportState>(() => ({
    configViewModel: new ConfigViewModel(),
    associateBusinessReportViewModel: new AssociateBusinessReportViewModel(),
  }));
  const { configViewModel: cvm, associateBusinessReportViewModel: vm } = screenState;
  const arg = useValue(vm.associateBusinessReportArgumentProvider);
  // The stored argument goes to toKey as it is, even before a search has set one, so toKey has to
  // accept the provider's starting value.
  const report = useLookup(vm.associateBusinessReportProvider.key(AssociateBusinessReportArgumentModel.toKey(arg)));
  // The associate picker takes its rows from associateListProvider, so the list is requested when
  // the page opens instead of waiting for a tap on the field. The project list is requested
  // alongside it.
  useFirstLoad(() => {
    void cvm.siteListProvider.read();
    void cvm.associateListProvider.read();
  });
  return (
    <AppPage title="Associate Business Report" leading="back">
      <div className="w-two-columns">
        <PickField
          label="Associate ID"
          hint="Associate ID"
          controller={cvm.agentIdController}
          required
          icon={personOutline}
          arrow
          onPick={() => pickAssociate(cvm)}
        />
        <PickField
          label="Status"
          hint="Select Status"
          controller={vm.statusController}
          required
          icon={ribbonOutline}
          arrow
          onPick={() => pickStatus(vm)}
        />
      </div>
      <PickField
        label="Project"
        hint="Select Project"
        controller={cvm.projectNameController}
        icon={businessOutline}
        arrow
        onPick={() => pickProject(cvm)}
      />
      <DateRangeFields from={cvm.fromDateController} to={cvm.toDateController} />
      <div className={s.rSearch}>{primaryButton(() => search(screenState), 'Search')}</div>
      <KeyedReportResult state={report} card={(row) => <BusinessCard row={row} />} empty={<NodataUnderForm />} />
    </AppPage>
  );
}
