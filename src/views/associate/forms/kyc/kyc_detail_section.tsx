/*
 * Shows the KYC records held by the view model's lookup as a column of cards. The section picks
 * between a loading sign, a "nothing yet" message and the list, and passes each record with its
 * position to a card. The card lays out labelled rows, and its links open the image screen through
 * the navigator.
 */
import { Fragment, type ReactNode } from 'react';
import { AppColor } from '../../../../constant/app_color';
import { StringsHelper } from '../../../../helper/strings_helper';
import type { KycDetailListResponseModelItem } from '../../../../model/account_models/kyc_detail_list_response_model';
import type { ProfileViewModel } from '../../../../modelview/account_view_models/profile_view_model';
import { navigator } from '../../../../platform/navigator';
import { useLookup } from '../../../../platform/state_react';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { NodataWidget2 } from '../../../../widgets/nodata_widget';
import s from './kyc.module.css';

/**
 * Returns the press handler rather than navigating at once, so it can be called while the card is
 * drawn. A missing image address is passed on as an empty string, and the link still opens.
 */
function viewImage(imageUrl: string | undefined, title: string) {
  return () => void navigator.push('ImageViewWidget', { imageUrl: imageUrl ?? '', title });
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={s.kycRow}>
      <span>{label}</span>
      <span className={s.kycRowValue}>{children}</span>
    </div>
  );
}

function ViewLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={s.kycView} style={{ color: AppColor.PRIMARY }} onClick={onTap}>
      View
    </button>
  );
}

/**
 * Absent fields are drawn as empty text so that the rows stay in place. Only the remark row
 * disappears, when StringsHelper counts the reason as empty; the tests show this for '', null and
 * the text "NULL".
 */
function KycCard({ record, serial }: { record: KycDetailListResponseModelItem; serial: number }) {
  return (
    <div className={s.kycCard}>
      <div className={s.kycCardDate} style={{ background: AppColor.PRIMARY }}>
        {record.Entdate ?? ''}
      </div>
      <div className={s.kycCardBody}>
        <div className={s.kycCardWho}>
          <span className={s.kycSerial} style={{ background: AppColor.PRIMARY }}>
            {serial}
          </span>
          <span>
            <div className={s.kycUserId}>{record.UserId ?? ''}</div>
            <div className={s.kycAgent}>{record.agentname ?? ''}</div>
          </span>
        </div>
        <Row label="PAN No.">{record.PanCardNo ?? ''}</Row>
        <Row label="PAN Front Img">
          <ViewLink onTap={viewImage(record.PanCardImg, 'PAN Front Img')} />
        </Row>
        <Row label="Aadhar No.">{record.AadharCardNo ?? ''}</Row>
        <Row label="Aadhar Front Img">
          <ViewLink onTap={viewImage(record.AadharFront, 'Aadhar Front Img')} />
        </Row>
        <Row label="Aadhar Back Img">
          <ViewLink onTap={viewImage(record.AadharBack, 'Aadhar Back Img')} />
        </Row>
        <Row label="Status">
          <span style={{ color: AppColor.status_color(record.Status ?? '') }}>{record.Status ?? ''}</span>
        </Row>
        {!StringsHelper.is_empty_or_null(record.RejectedReason) && <Row label="Remark">{record.RejectedReason}</Row>}
      </div>
    </div>
  );
}

/** The associate's KYC records, newest as the server orders them, each with its status and remark. */
export function KycDetailSection({ profileViewModel }: { profileViewModel: ProfileViewModel }) {
  // No value yet means the lookup has not settled, which must be told apart from a settled lookup
  // without records.
  const { hasValue, value } = useLookup(profileViewModel.kycDetailListProvider);
  if (!hasValue) return <LoadingWidget />;
  // A settled lookup without a value or without data becomes an empty list, so a failed load and
  // an empty reply end in the same message.
  const records = value?.data ?? [];
  if (records.length === 0) return <NodataWidget2 message="You Don't Have Update Your KYC Yet.!" />;
  // Cards are keyed by position, so records with equal ids cannot clash. The divider is skipped at
  // index 0, so three records get two dividers and the serials 1, 2 and 3.
  return (
    <div>
      {records.map((record, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={s.kycDivider} />}
          <KycCard record={record} serial={i + 1} />
        </Fragment>
      ))}
    </div>
  );
}
