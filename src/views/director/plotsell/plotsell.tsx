/*
 * Lets the director filter plot sales and shows the matches as paged cards. The filter fields
 * write to controllers and selections in one `PlotViewModel`; pressing Search gathers them into an
 * argument record, stores it in the model and refreshes the list kept under that record's key.
 * `Result` watches the stored argument, not the fields, so edits in the form do not change which
 * sales are listed until the next search. The order inside a search is to store the argument and
 * then refresh.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { amountText } from '../../../helper/amount_text';
import { GetPlotSaleListArgumentModel } from '../../../model/argument_models/get_plot_sell_argument_model';
import type { GetPlotSaleListResponseModelItem } from '../../../model/plot/get_plot_sell_list_response_model';
import { PlotViewModel } from '../../../modelview/plot/plot_view_model';
import { readValue, writeValue } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { NodataUnderForm } from '../../../widgets/nodata_widget';
import { PagedReportList } from '../../../widgets/paged_report_list';
import { row_item } from '../../../widgets/row_item';
import { PickField } from '../../../widgets/pick_field';
import { LabelledField } from '../labelled_field';
import { siteKey, useSiteBlockPickers } from '../site_block_pickers';
import s from '../director.module.css';
import { pickDateInto } from '../../../widgets/pick_date_into';

const FINAL_AMOUNT_RED = '#FF0000';

/**
 * A missing text field becomes an empty value, so its line stays in the card. Amounts go through
 * `amountText` instead, which leaves a missing discount as the bare rupee sign.
 */
function SaleCard({ row }: { row: GetPlotSaleListResponseModelItem }) {
  return (
    <div className={s.dSale}>
      <div className={s.dSaleHead} style={{ background: AppColor.PRIMARY }}>
        <span>{row.date1 ?? ''}</span>
        <span>{row.bookingid ?? ''}</span>
      </div>
      <div className={s.dSaleBox} style={{ borderColor: AppColor.GREY_LIGHT }}>
        <div className={s.dSaleTop}>
          <span className={s.dSalePlot} style={{ background: AppColor.PRIMARY }}>
            <span className={s.dSalePlotText}>{row.plotno ?? ''}</span>
          </span>
          <span className={s.dSaleCustomer}>
            <span className={s.dSaleCustomerId}>{row.customerid ?? ''}</span>
            <span className={s.dSaleCustomerName}>{row.customername ?? ''}</span>
          </span>
        </div>
        {row_item('Site Name', row.sitename ?? '')}
        {row_item('Block', row.blockno ?? '')}
        {row_item('Plot No.', row.plotno ?? '')}
        {row_item('Plan Type', row.plantype ?? '')}
        {row_item('Rate Area', row.ratearea ?? '')}
        {row_item('Agent Name', row.agentname ?? '')}
        {row_item('Plot Cost', amountText(row.plotcost))}
        {row_item('Other Charges', amountText(row.othercharges))}
        {row_item('Discount Amount', amountText(row.discountamount))}
        {row_item('Final Payable Amt.', amountText(row.finalpayble), { color: FINAL_AMOUNT_RED })}
        {row_item('Status', row.status ?? '')}
      </div>
    </div>
  );
}

/**
 * The sales of the last search, 20 a page. It draws again, back at page 1, on a new reply and on a
 * site or block choice; typing in the filters leaves it alone.
 */
function Result({ vm }: { vm: PlotViewModel }) {
  // Undefined until the first search, which is how the placeholder is told apart from a search
  // still waiting for its reply.
  const argument = useValue(vm.plotSaleListArgumentProvider);
  // The values of these two reads are not used. Reading them subscribes `Result` to the choices,
  // so a new site or block draws it again; the customer name is not read here, so typing does not.
  useValue(vm.selectedSiteProvider);
  useValue(vm.selectedBlockProvider);
  // The list is looked up by the text of its filters. Changed filters lead to another entry
  // without a value yet, while a repeated search finds the entry that already holds rows.
  const result = useLookup(vm.plotSaleListProvider.key(GetPlotSaleListArgumentModel.toKey(argument)));
  const rows = result.value?.data ?? [];
  // nothing is asked before the first search
  if (argument === undefined || (result.hasValue && rows.length === 0)) return <NodataUnderForm />;
  // Without a value there is nothing to keep on screen, so the spinner shows. A repeated search
  // with the same filters still has its old value and skips this branch, leaving the cards up
  // until the reply.
  if (!result.hasValue) {
    return (
      <div className={s.dCenter}>
        <LoadingWidget />
      </div>
    );
  }
  return <PagedReportList rows={rows} itemBuilder={(row) => <SaleCard row={row} />} gapAbovePager={8} />;
}

/** The director's plot sales by site, block, customer name and booking dates. */
export default function Plotsell() {
  // Created once per mount, so redraws keep the filters and the last result, while a screen opened
  // anew starts empty.
  const [vm] = useState(() => new PlotViewModel());
  const { pickSite, pickBlock } = useSiteBlockPickers(vm, {
    // A pick is stored twice: the name for the field to show and the item for its id. The block is
    // not touched, so one picked earlier remains after a change of site.
    onSite: (site, name) => {
      writeValue(vm.siteController, name);
      writeValue(vm.selectedSiteProvider, site);
    },
    onBlock: (block, name) => {
      writeValue(vm.blockController, name);
      writeValue(vm.selectedBlockProvider, block);
    },
  });

  // The site is sent by its id but the block by its displayed text: Lakeview Residency with Block
  // B gives `propertytype` "2" and `block` "Block B". Values are read at the press, and trimming
  // makes a name of "   " the same as no name.
  const search = () => {
    const record: GetPlotSaleListArgumentModel = {
      custname: readValue(vm.customerNameController).trim(),
      propertytype: siteKey(readValue(vm.selectedSiteProvider)),
      block: readValue(vm.blockController).trim(),
      fdate: readValue(vm.fromDateController).trim(),
      todate: readValue(vm.toDateController).trim(),
    };
    // Storing the argument points `Result` at the entry that is refreshed next. Without this write
    // the reply would arrive under a key that nobody on the screen is watching.
    writeValue(vm.plotSaleListArgumentProvider, record);
    // the same filters again still ask the back office again
    void vm.plotSaleListProvider.key(GetPlotSaleListArgumentModel.toKey(record)).refresh();
  };

  // One element can serve both date fields, since React elements are only descriptions and may be
  // used more than once.
  const calendar = <IonIcon className={s.dPickerArrow} icon={calendarOutline} />;
  return (
    <AppPage title="Plot Sell" leading="back">
      <div className={s.dForm}>
        <div className={s.dPair}>
          <PickField label="Site Name " hint="Select Site" arrow name="Select Site" controller={vm.siteController} onPick={pickSite} />
          <PickField label="Block " hint="Select Block" arrow name="Select Block" controller={vm.blockController} onPick={pickBlock} />
        </div>
        <LabelledField label="Customer Name" hint="Enter Customer Name" controller={vm.customerNameController} />
        <div className={s.dPair}>
          <PickField
            arrow
            name="Select From Date"
            label="From Date"
            hint="Select From Date"
            controller={vm.fromDateController}
            onPick={() => pickDateInto(vm.fromDateController)}
            suffix={calendar}
          />
          <PickField
            arrow
            name="Select To Date"
            label="To Date"
            hint="Select To Date"
            controller={vm.toDateController}
            onPick={() => pickDateInto(vm.toDateController)}
            suffix={calendar}
          />
        </div>
        {primaryButton(search, 'Search')}
      </div>
      <hr className={s.dDivider} />
      <Result vm={vm} />
    </AppPage>
  );
}
