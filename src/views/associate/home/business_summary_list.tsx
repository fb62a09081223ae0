/*
 * Turns the business summary lookup into a stack of headed entries with coloured figures, showing
 * the loading widget until the lookup has a value.
 */
import { AppColor } from '../../../constant/app_color';
import type { BusinessSummaryAssociateRresponseModel } from '../../../model/config_models/business_summary_associate_response_model';
import { anyText } from '../../../model/reply_model';
import type { LookupState } from '../../../platform/state';
import { LoadingWidget } from '../../../widgets/loading_widget';
import s from '../associate.module.css';

/**
 * The keys stay literal through "as const", which lets row[c.key] be checked against the row's
 * type. The same key ends up in data-column.
 */
const columns = [
  { label: 'Pending', key: 'pending', color: 'red' },
  { label: 'Confirm', key: 'confirm', color: '#208376' },
  { label: 'Total', key: 'total', color: AppColor.PRIMARY },
] as const;

/** One entry per summary row, in order; nothing when the reply or its rows are missing. */
export function BusinessSummaryList({ summary }: { summary: LookupState<BusinessSummaryAssociateRresponseModel | undefined> }) {
  // Asks hasValue rather than the value, because a lookup can finish with undefined: that gives an
  // empty list, not endless loading.
  if (!summary.hasValue) return <LoadingWidget />;
  return (
    <div>
      {(summary.value?.data ?? []).map((row, i) => (
        <div key={i} className={s.aSummaryEntry}>
          <div className={s.aSummaryHead}>{row.head ?? ''}</div>
          <hr className={s.aDivider} />
          <div className={s.aSummaryColumns}>
            {columns.map((c) => (
              <div key={c.key} className={s.aSummaryColumn}>
                <div className={s.aSummaryLabel}>{c.label}</div>
                <div className={s.aSummaryValue} data-column={c.key} style={{ color: c.color }}>
                  {anyText(row[c.key])}
                </div>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
