/*
 * Provides the common page behind two collection reports, with a config supplying the titles,
 * hints, field order, data source and card content. The component owns a ConfigViewModel that
 * holds the picked customer, project, dates and last argument. Search stores a new argument and
 * refreshes the matching entry of the configured source; the component reads the same source under
 * the key of the stored argument and passes each row through the config to build its card.
 */
import { businessOutline, personOutline } from 'ionicons/icons';
import { useState, type ReactElement, type ReactNode } from 'react';
import { FullPaymentCollectionArgumentModel } from '../../../model/argument_models/full_payment_collection_argument_model';
import { CustomerListResponseModelItem } from '../../../model/config_models/customer_list_response_model';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { readValue, writeValue, type KeyedLookup } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { useFirstLoad } from '../../../widgets/first_load';
import { KeyedReportResult } from '../../../widgets/keyed_report_result';
import { NodataUnderForm } from '../../../widgets/nodata_widget';
import { PickField } from '../../../widgets/pick_field';
import { ReportCard } from '../../../widgets/report_card';
import { rowsOf, pickProject } from '../report_pickers';
import { DateRangeFields } from '../../../widgets/date_range_fields';
import { pickFromPage } from '../../../widgets/pick_from_page';
import s from '../reports.module.css';

/** What tells the two collection reports apart. */
export type CollectionReportConfig<R> = {
  title: string;
  /**
   * True puts the project field before the customer field; only their order on the page changes,
   * not what search sends.
   */
  projectFirst: boolean;
  projectHint: string;
  customerHint: string;
  toDateHint: string;
  /**
   * Called by both search and the component, so it must return the same lookup each time for the
   * same view model; otherwise a refresh would not reach the report on show. Its keys are made by
   * FullPaymentCollectionArgumentModel.toKey, whichever report is configured.
   */
  source: (cvm: ConfigViewModel) => KeyedLookup<{ data?: R[] }>;
  /**
   * Translates a report's own row type into the parts of a card. The four text parts may be left
   * out and are then drawn blank, while rows is required and becomes the card's body.
   */
  card: (row: R) => { id?: string; plotno?: string; sitename?: string; customername?: string; rows: ReactNode };
};

function pickCustomer(cvm: ConfigViewModel) {
  pickFromPage({
    rows: rowsOf(cvm.customerListProvider),
    row: CustomerListResponseModelItem,
    title: 'Select Customer',
    hint: 'Search Customer',
    key: 'name',
    // The record is kept for its customerid, which search sends, and the name for the field the
    // user sees. They have to change together.
    onSelect: (customer) => {
      writeValue(cvm.selectedCustomerProvider, customer);
      writeValue(cvm.customerIdController, customer.customername ?? '');
    },
  });
}

function search<R>(cvm: ConfigViewModel, config: CollectionReportConfig<R>) {
  // With no entry id the project goes out as an empty string rather than the text "undefined"; an
  // id of 7 goes out as "7".
  const siteId = readValue(cvm.selectedSiteProvider).pk_entryid;
  const arg: FullPaymentCollectionArgumentModel = {
    custid: readValue(cvm.selectedCustomerProvider).customerid ?? '',
    fdate: readValue(cvm.fromDateController).trim(),
    todate: readValue(cvm.toDateController).trim(),
    fk_siteid: siteId === undefined ? '' : String(siteId),
  };
  writeValue(cvm.fullPaymentCollectionArgumentProvider, arg);
  void config.source(cvm).key(FullPaymentCollectionArgumentModel.toKey(arg)).refresh();
}

/** A collection report: customer, project and dates over cards of every row the back office sends. */
export function CollectionReport<R>({ config }: { config: CollectionReportConfig<R> }): ReactElement {
  // One view model per mounted report. Every report built on this component stores its argument in
  // the same provider field, so sharing a view model would let a search in one change the argument
  // of the other.
  const [cvm] = useState(() => new ConfigViewModel());
  const arg = useValue(cvm.fullPaymentCollectionArgumentProvider);
  const report = useLookup(config.source(cvm).key(FullPaymentCollectionArgumentModel.toKey(arg)));
  useFirstLoad(() => {
    void cvm.customerListProvider.read();
    void cvm.siteListProvider.read();
  });
  // The two fields are rendered from an array, where React needs a key on each element. Fixed
  // names identify the fields whichever order the config asks for.
  const customer = (
    <PickField
      key="customer"
      label="Customer ID"
      hint={config.customerHint}
      controller={cvm.customerIdController}
      icon={personOutline}
      onPick={() => pickCustomer(cvm)}
    />
  );
  const project = (
    <PickField
      key="project"
      label="Project Name"
      hint={config.projectHint}
      controller={cvm.projectNameController}
      icon={businessOutline}
      onPick={() => pickProject(cvm)}
    />
  );
  return (
    <AppPage title={config.title} leading="back">
      <div className="w-two-columns">{config.projectFirst ? [project, customer] : [customer, project]}</div>
      <DateRangeFields from={cvm.fromDateController} to={cvm.toDateController} fromHint="Select From Date" toHint={config.toDateHint} />
      <div className={s.rSearch}>{primaryButton(() => search(cvm, config), 'Search')}</div>
      <KeyedReportResult
        state={report}
        empty={<NodataUnderForm />}
        card={(row) => {
          const c = config.card(row);
          return (
            <ReportCard id={c.id ?? ''} square={c.plotno ?? ''} upper={c.sitename ?? ''} lower={c.customername ?? ''}>
              {c.rows}
            </ReportCard>
          );
        }}
      />
    </AppPage>
  );
}
