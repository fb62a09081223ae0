/*
 * Lets the member filter a report by project and closing period and lists the resulting rows as
 * cards; a variant supplies the differences between the two reports that share it. Each picker
 * writes two things: the text seen in the field, and the id or dates kept in form.chosen. A search
 * reads only form.chosen and passes it to the payout view model, whose watched state then redraws
 * the list. That state is shared by both reports, so it is cleared when a screen mounts. The first
 * load has to store the user id, since searches send it.
 */
import { IonIcon } from '@ionic/react';
import { businessOutline, calendarOutline, chevronDownOutline } from 'ionicons/icons';
import { useLayoutEffect, useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { showCustomSnackBar } from '../../../helper/alert_toast';
import { AppStorage } from '../../../helper/app_storage';
import { readClosingPeriod } from '../../../helper/closing_period';
import { withBusy } from '../../../helper/with_busy';
import type { Data } from '../../../model/associate/payoutreport_model';
import { ClosingDateData } from '../../../model/associate/closingdatemodel';
import { anyText } from '../../../model/reply_model';
import { SiteData } from '../../../model/site_models/site_list_model';
import { getClosingdateViewModelStateProvider } from '../../../modelview/associate/closingdate_view_model';
import { getPayoutreportViewModelStateProvider } from '../../../modelview/associate/payoutreport_view_model';
import { getSitelistViewModelStateProvider } from '../../../modelview/site/sitelist_view_model';
import { pickFromPage } from '../../../widgets/pick_from_page';
import { readValue, valueHolder, writeValue } from '../../../platform/state';
import { useWatch } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { FilterAction } from '../../../widgets/filter_action';
import { useFirstLoad } from '../../../widgets/first_load';
import { AppForm, FormKey } from '../../../widgets/form_key';
import { PagedReportList } from '../../../widgets/paged_report_list';
import { itemText, type ItemMap } from '../../../widgets/pick_filter';
import { row_item } from '../../../widgets/row_item';
import { SectionBand } from '../../../widgets/section_band';
import { show_filter_bottomsheet } from '../../../widgets/show_filter_bottomsheet';
import { FormField } from '../../../widgets/form_field';
import f from '../forms/forms.module.css';
import s from './payout.module.css';

/** What tells the payout report and the reward income report apart. */
export type PayoutVariant = {
  title: string;
  /**
   * Sent with the request to tell the server which report is wanted; both reports use the same
   * call.
   */
  action: number;
  /**
   * Shown in place of the list when there are no rows, before the first search as well as after
   * one without results.
   */
  emptyText: string;
  /** The payout card repeats the project as a line of its own. */
  siteNameLine: boolean;
  /** The badge of a row without "Per". */
  missingPer: string;
  /** The reward screen asks for a project and a period first and keeps its rows while it searches. */
  validates: boolean;
};

/**
 * Stands before the server's projects in the picker. Choosing it stores the site id '0', and the
 * tests expect a request without any SiteID in that case.
 */
const ALL_SITES: ItemMap = { pk_entryid: '0', sitename: 'All' };

/**
 * Also gives choose its type, so a new search value has to be added here first. The object is
 * shared by every mount and must not be changed in place.
 */
const emptyChoice = { userId: '', fromDate: '', toDate: '', siteId: '' };

/**
 * Amounts and percentages go through anyText because the server may send them as numbers or as
 * text, such as 1250.5 beside '62.53'. Only a null or undefined Per gets the variant's substitute;
 * a Per of 0 is still treated as a value.
 */
function PayoutCard({ row, variant }: { row: Data; variant: PayoutVariant }) {
  const lines: Array<[string, string]> = [
    ['Self Business', anyText(row.SelfBusiness)],
    ['Team Business', anyText(row.TeamBusiness)],
    ['Income', anyText(row.Income)],
    ['TDS', anyText(row.TDS)],
    ['Admin Charge', anyText(row.AdminCharge)],
    ['Payable', anyText(row.Payable)],
    ['Start Date', row.Sdate ?? ''],
    ['Last Date', row.Date ?? ''],
  ];
  // Put in front so that the project becomes the first line. The labels double as React keys and
  // must stay distinct.
  if (variant.siteNameLine) lines.unshift(['Site Name', row.Sitename ?? '']);
  return (
    <article className={s.pCard}>
      <div className={s.pStrip} style={{ background: AppColor.PRIMARY }}>
        {row.Member_Id ?? ''}
      </div>
      <div className={s.pHead}>
        <span className={s.pBadge} style={{ background: AppColor.PRIMARY }}>
          {row.Per == null ? variant.missingPer : anyText(row.Per)}
        </span>
        <div className={s.pNames}>
          <div className={s.pAgent}>{row.agentname ?? ''}</div>
          <div className={s.pSite}>{row.Sitename ?? ''}</div>
        </div>
      </div>
      <div className={s.pLines}>
        {lines.map(([label, value]) => (
          <div key={label}>{row_item(label, value)}</div>
        ))}
      </div>
    </article>
  );
}

/** A payout or income report of the member by project and closing period, 20 rows a page. */
export function PayoutScreen({ variant }: { variant: PayoutVariant }) {
  // Watching all three view models redraws the screen as replies arrive, so the pickers below see
  // the lists of the latest render.
  const payout = useWatch(getPayoutreportViewModelStateProvider);
  const closing = useWatch(getClosingdateViewModelStateProvider);
  const sites = useWatch(getSitelistViewModelStateProvider);
  const [isFilterVisible, setFilterVisible] = useState(false);
  // The initialiser runs once per mount, which keeps the same holders across renders. They live
  // outside the collapsible filter, so closing and reopening it does not lose the choices.
  const [form] = useState(() => ({
    formKey: new FormKey(),
    projectNameController: valueHolder(''),
    closingDateController: valueHolder(''),
    // what the search sends: the ids and dates behind the fields' texts
    chosen: valueHolder(emptyChoice),
  }));
  // Merges the given part into the latest stored choice, so picking a period keeps the project and
  // user id already there.
  const choose = (part: Partial<typeof emptyChoice>) => writeValue(form.chosen, { ...readValue(form.chosen), ...part });

  // before the first paint: no rows of an earlier visit to either screen
  useLayoutEffect(() => getPayoutreportViewModelStateProvider.invalidate(), []);

  // The id is stored before any list is requested. The two lists are then loaded one after the
  // other, periods first, an order the tests check.
  useFirstLoad(async (shown) => {
    choose({ userId: await AppStorage.get_user_id() });
    if (!shown()) return;
    await getClosingdateViewModelStateProvider.read().closingDateModel();
    await getSitelistViewModelStateProvider.read().siteListModel();
  });

  // A list that has not arrived and one that is empty are treated alike: a message appears and no
  // picker page opens.
  const pickProject = () => {
    const list = sites.siteListModel?.data ?? [];
    if (list.length === 0) return showCustomSnackBar('No data Found');
    const items = [ALL_SITES, ...list.map((site) => SiteData.toJson(site))];
    // Text and id are written together so they cannot drift apart. Picking Lakeview Residency with
    // pk_entryid 2 puts the name in the field and '2' in siteId.
    const take = (item: ItemMap) => {
      writeValue(form.projectNameController, itemText(item, 'sitename'));
      choose({ siteId: itemText(item, 'pk_entryid') });
    };
    pickFromPage({ title: 'Search Site', hint: 'Select Site', key: 'sitename', rows: items, onSelect: take });
  };

  const pickClosingDate = () => {
    const list = closing.closingDateModel?.data ?? [];
    if (list.length === 0) return showCustomSnackBar('No data Found');
    const take = (item: ItemMap) => {
      // As an example, '01/Apr/2024-30/Apr/2024' yields fromDate 2024-04-01 and toDate 2024-04-30.
      // '01/May/2024' has a single date and yields no period, so the previous field text and dates
      // both remain.
      const text = itemText(item, 'closingdate');
      const period = readClosingPeriod(text);
      // the field and the request always agree: a period without two readable dates is not taken
      if (!period) return;
      writeValue(form.closingDateController, text);
      choose(period);
    };
    show_filter_bottomsheet(
      'closingdate',
      'Select Closing Date',
      list.map((period) => ClosingDateData.toJson(period)),
      take,
      'closingdate',
      'Search Closing Date',
    );
  };

  const search = async () => {
    // Both fields are marked required, but the payout report never runs the validation and may
    // search with nothing chosen. The reward report stops here and shows the field messages.
    if (variant.validates && !form.formKey.validate()) return;
    await withBusy(async () => {
      // the payout report starts each search from nothing; the reward report keeps its rows meanwhile
      if (!variant.validates) getPayoutreportViewModelStateProvider.invalidate();
      // Read at the moment of the search, not at render. Clearing has to come before the request,
      // otherwise it would discard the rows just fetched.
      const { userId, fromDate, toDate, siteId } = readValue(form.chosen);
      await getPayoutreportViewModelStateProvider.read().payoutReportModel(userId, fromDate, toDate, variant.action, siteId);
    });
  };

  const arrow = <IonIcon className={f.fPickerArrow} icon={chevronDownOutline} />;
  const icon = (shape: string) => <IonIcon icon={shape} style={{ color: AppColor.PRIMARY }} />;
  return (
    <AppPage
      title={variant.title}
      leading="back"
      actions={<FilterAction open={isFilterVisible} onTap={() => setFilterVisible((v) => !v)} />}
    >
      {isFilterVisible && (
        <div className={s.pFilter} style={{ borderColor: AppColor.GREY_LIGHT }}>
          <AppForm formKey={form.formKey}>
            <FormField
              label="Project Name "
              hint="Select Project"
              controller={form.projectNameController}
              required
              message="Project*"
              onPick={pickProject}
              options={{ icon: icon(businessOutline), suffix_icon: arrow }}
            />
            <FormField
              label="Closing Date "
              hint="Closing Date"
              controller={form.closingDateController}
              required
              message="Date*"
              onPick={pickClosingDate}
              options={{ icon: icon(calendarOutline), suffix_icon: arrow }}
            />
            <div className={s.pSearch}>{primaryButton(() => void search(), 'Search')}</div>
          </AppForm>
        </div>
      )}
      <SectionBand title="PAYOUT DETAIL" ribbonWidth={190} />
      <div className={s.pList}>
        <PagedReportList
          rows={payout.payoutReportModel?.data}
          emptyText={variant.emptyText}
          isLoading={payout.isLoading}
          itemBuilder={(row) => <PayoutCard row={row} variant={variant} />}
        />
      </div>
    </AppPage>
  );
}
