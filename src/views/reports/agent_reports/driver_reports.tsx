/*
 * Lists drivers as cards and lets the user narrow them by driver and dates. Form values, the last
 * search argument and the report lookup all live in one ConfigViewModel that the caller passes in,
 * so they last as long as that object and are shared with whatever else uses it. Search builds an
 * argument from the form, stores it and refreshes its lookup; the component watches the stored
 * argument and shows the lookup with the matching key.
 */
import { personOutline } from 'ionicons/icons';
import { StringsHelper } from '../../../helper/strings_helper';
import { DriverReportArgumentModel } from '../../../model/argument_models/driver_report_argument_model';
import { DriverDropDownListResponseModelItem } from '../../../model/config_models/driver_dropdown_list_response_model';
import type { Data } from '../../../model/report_models/driver_report_response_model';
import type { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { readValue, writeValue } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { useFirstLoad } from '../../../widgets/first_load';
import { KeyedReportResult } from '../../../widgets/keyed_report_result';
import { PickField } from '../../../widgets/pick_field';
import { ReportCard } from '../../../widgets/report_card';
import { row_item } from '../../../widgets/row_item';
import { rowsOf } from '../report_pickers';
import { DateRangeFields } from '../../../widgets/date_range_fields';
import { pickFromPage } from '../../../widgets/pick_from_page';
import s from '../reports.module.css';

/**
 * Works on the driver list that the page requests on first load; choosing a row changes the form
 * but starts no search.
 */
function pickDriver(cvm: ConfigViewModel) {
  pickFromPage({
    rows: rowsOf(cvm.driverListProvider),
    row: DriverDropDownListResponseModelItem,
    title: 'Select Driver',
    hint: 'Search Driver',
    key: 'name',
    // Two writes for one choice: the record gives search its Driverid, the name fills the visible
    // field. Changing only one of them would let the field and the query disagree.
    onSelect: (driver) => {
      writeValue(cvm.selectedDriverProvider, driver);
      writeValue(cvm.driverIdController, driver.name ?? '');
    },
  });
}

function search(cvm: ConfigViewModel) {
  // A selected record without a Driverid gives an empty DriverId, and the trimmed dates may be
  // empty too. The values are read at the moment Search is pressed, so later edits to the form do
  // not touch this argument.
  const arg: DriverReportArgumentModel = {
    DriverId: readValue(cvm.selectedDriverProvider).Driverid ?? '',
    from_date: readValue(cvm.fromDateController).trim(),
    to_date: readValue(cvm.toDateController).trim(),
  };
  writeValue(cvm.driverReportArgumentProvider, arg);
  // Storing the argument moves the page to this key, and refresh asks for its data. Both steps
  // need the same arg, or the page would watch one lookup while another was being loaded.
  void cvm.driverReportProvider.key(DriverReportArgumentModel.toKey(arg)).refresh();
}

function DriverCard({ row }: { row: Data }) {
  return (
    <ReportCard
      id={row.Driverid ?? ''}
      square={StringsHelper.get_avatar_letter(row.Drivername)}
      squareStyle={{ size: 15, weight: 600 }}
      upper={row.mobile ?? ''}
      upperStyle={{ size: 14, weight: 500 }}
      lower={row.Drivername ?? ''}
      lowerStyle={{ size: 16, weight: 600 }}
    >
      {row_item('Father Name', row.fathername ?? '')}
      {row_item('DOB', row.dob ?? '')}
      {row_item('Address', row.address ?? '')}
    </ReportCard>
  );
}

/** The drivers, unfiltered at first; a search narrows them to a driver and join dates. */
export default function DriverReports({ configViewModel: cvm }: { configViewModel: ConfigViewModel }) {
  // Because the view model comes from outside, this may already hold the argument of an earlier
  // search when the page is mounted; the report then follows that argument.
  const arg = useValue(cvm.driverReportArgumentProvider);
  const report = useLookup(cvm.driverReportProvider.key(DriverReportArgumentModel.toKey(arg)));
  useFirstLoad(() => {
    void cvm.driverListProvider.read();
  });
  return (
    <AppPage title="Driver Report" leading="back">
      <PickField
        label="Driver ID"
        hint="Select Driver"
        controller={cvm.driverIdController}
        required
        icon={personOutline}
        onPick={() => pickDriver(cvm)}
      />
      <DateRangeFields
        from={cvm.fromDateController}
        to={cvm.toDateController}
        fromHint="Select From Date"
        toHint="Select To Date"
        required
      />
      <div className={s.rSearch}>{primaryButton(() => search(cvm), 'Search')}</div>
      <KeyedReportResult state={report} card={(row) => <DriverCard row={row} />} empty={null} />
    </AppPage>
  );
}
