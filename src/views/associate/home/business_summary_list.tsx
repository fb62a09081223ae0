import { AppColor } from '../../../constant/app_color';
import type { BusinessSummaryAssociateRresponseModel } from '../../../model/config_models/business_summary_associate_response_model';
import { anyText } from '../../../model/reply_model';
import type { LookupState } from '../../../platform/state';
import { LoadingWidget } from '../../../widgets/loading_widget';
import '../associate.css';

const columns = [
  { label: 'Pending', key: 'pending', color: 'red' },
  { label: 'Confirm', key: 'confirm', color: '#208376' },
  { label: 'Total', key: 'total', color: AppColor.PRIMARY },
] as const;

/** One entry per summary row, in order; nothing when the reply or its rows are missing. */
export function BusinessSummaryList({ summary }: { summary: LookupState<BusinessSummaryAssociateRresponseModel | undefined> }) {
  if (!summary.hasValue) return <LoadingWidget />;
  return (
    <div className="a-summary-list">
      {(summary.value?.data ?? []).map((row, i) => (
        <div key={i} className="a-summary-entry">
          <div className="a-summary-head">{row.head ?? ''}</div>
          <hr className="a-divider" />
          <div className="a-summary-columns">
            {columns.map((c) => (
              <div key={c.key} className="a-summary-column">
                <div className="a-summary-label">{c.label}</div>
                <div className="a-summary-value" data-column={c.key} style={{ color: c.color }}>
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
