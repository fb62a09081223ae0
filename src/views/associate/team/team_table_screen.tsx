/*
 * Draws a team list as a numbered table under a collapsible filter, leaving the loading and the
 * columns to the screen that uses it. On opening it reads the stored user id, keeps it for later
 * searches and hands it to the caller's opening load. Search and reset both gather the current
 * field values into one filter and pass it to the caller's search. Results come back only through
 * the isLoading and rows props.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDownOutline, closeOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { AppStorage } from '../../../helper/app_storage';
import { withBusy } from '../../../helper/with_busy';
import { readValue, valueHolder, writeValue } from '../../../platform/state';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { FilterAction } from '../../../widgets/filter_action';
import { useFirstLoad } from '../../../widgets/first_load';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { NodataWidget } from '../../../widgets/nodata_widget';
import { ReportTable, type TableColumn } from '../../../widgets/report_table';
import { SectionBand } from '../../../widgets/section_band';
import type { TextController } from '../../../widgets/text_field';
import { FormField } from '../../../widgets/form_field';
import s from './team.module.css';
import { pickDateInto } from '../../../widgets/pick_date_into';

/** The filters as the fields show them; the agent id already trimmed. */
export type TeamFilter = { userId: string; fromDate: string; toDate: string; agentId: string };

type TeamTableScreenProps<R> = {
  title: string;
  isLoading: boolean;
  rows: readonly R[] | undefined;
  columns: readonly TableColumn[];
  /**
   * Gives the cells of one row without the serial number, which the table puts in front. Their
   * order must therefore match the columns from the second one on; an undefined cell is shown as
   * empty text.
   */
  cells: (row: R) => Array<string | undefined>;
  /** The loads of an opening, after the stored user id has been read. */
  opening: (userId: string) => Promise<void>;
  search: (filter: TeamFilter) => Promise<void>;
  /** The date fields show a drop-down arrow too. */
  dateArrows?: boolean;
};

// the team lists go back to the first associates, well before the picker's usual start
const FIRST_JOIN_DATE = new Date(1900, 0, 1);

/**
 * The month in a Date counts from 0, so the earliest day offered is 1 January 1900.
 */
function pickInto(controller: TextController): void {
  pickDateInto(controller, { firstDate: FIRST_JOIN_DATE });
}

/** A team list as one table under a filter by agent id and join dates. */
export function TeamTableScreen<R>({
  title,
  isLoading,
  rows,
  columns,
  cells,
  opening,
  search,
  dateArrows = false,
}: TeamTableScreenProps<R>) {
  // The holders are made once and live as long as the page, outside the filter panel. Hiding the
  // panel removes its fields but keeps what was entered.
  const [fields] = useState(() => ({ agentId: valueHolder(''), fromDate: valueHolder(''), toDate: valueHolder('') }));
  const [userId, setUserId] = useState('');
  const [isFilterVisible, setFilterVisible] = useState(false);

  // The id is stored before the opening load begins, so a search made while that load runs already
  // carries it. If the page is no longer shown when the id arrives, nothing is loaded.
  useFirstLoad(async (shown) => {
    const id = await AppStorage.get_user_id();
    if (!shown()) return;
    setUserId(id);
    await opening(id);
  });

  // Field values are read at the moment of the call, not when the page was drawn. The trim removes
  // outer spaces only: "  NL 1004 " is sent as "NL 1004".
  const search_report = () =>
    withBusy(() =>
      search({
        userId,
        fromDate: readValue(fields.fromDate),
        toDate: readValue(fields.toDate),
        agentId: readValue(fields.agentId).trim(),
      }),
    );
  // The fields must be emptied before the search starts, because the search reads them afresh; the
  // other way round it would repeat the old filter.
  const reset = () => {
    for (const field of Object.values(fields)) writeValue(field, '');
    void search_report();
  };

  const arrow = dateArrows ? <IonIcon className={s.tDateArrow} icon={chevronDownOutline} /> : undefined;
  // Both date fields share this builder. The controller passed in is the holder that the picker
  // writes to and that the search later reads.
  const dateField = (label: string, hint: string, controller: TextController) => (
    <div className={s.tHalf}>
      <FormField
        label={label}
        hint={hint}
        controller={controller}
        required
        onPick={() => pickInto(controller)}
        options={{ icon: <IonIcon icon={calendarOutline} />, suffix_icon: arrow }}
      />
    </div>
  );

  // Loading wins over rows, so results of the previous search are not shown while a new one runs.
  // Undefined and empty rows both end at the no-data notice. In the table, the row at index 0 is
  // numbered 1.
  let list = <NodataWidget />;
  if (isLoading) list = <LoadingWidget />;
  else if (rows && rows.length > 0)
    list = <ReportTable columns={columns} rows={rows} cells={(row, i) => [String(i + 1), ...cells(row).map((c) => c ?? '')]} />;

  return (
    <AppPage title={title} leading="back" actions={<FilterAction open={isFilterVisible} onTap={() => setFilterVisible((v) => !v)} />}>
      {isFilterVisible && (
        <div className={s.tFilter} style={{ borderColor: AppColor.GREY_LIGHT }}>
          <FormField label="Agent ID" hint="Agent ID" controller={fields.agentId} options={{ icon: <IonIcon icon={personOutline} /> }} />
          <div className={s.tDates}>
            {dateField('From Date ', 'From Date', fields.fromDate)}
            {dateField('To Date ', 'To Date', fields.toDate)}
          </div>
          <div className={s.tSearch}>{primaryButton(() => void search_report(), 'Search')}</div>
          <button type="button" className={s.tReset} onClick={reset}>
            <IonIcon icon={closeOutline} />
            Reset Filter
          </button>
        </div>
      )}
      <SectionBand title="My Downline" ribbonWidth={190} />
      <div className={s.tList}>{list}</div>
    </AppPage>
  );
}
