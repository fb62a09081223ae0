import { Fragment, type ReactNode } from 'react';
import { AppColor } from '../../../../constant/app_color';
import { StringsHelper } from '../../../../helper/strings_helper';
import type { KycDetailListResponseModelItem } from '../../../../model/account_models/kyc_detail_list_response_model';
import type { ProfileViewModel } from '../../../../modelview/account_view_models/profile_view_model';
import { navigator } from '../../../../platform/navigator';
import { useLookup } from '../../../../platform/state_react';
import { ImageViewWidget } from '../../../../widgets/image_view';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { NodataWidget2 } from '../../../../widgets/nodata_widget';
import './kyc.css';

function viewImage(imageUrl: string | undefined, title: string) {
  return () => void navigator.push(() => <ImageViewWidget imageUrl={imageUrl ?? ''} title={title} />);
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kyc-row">
      <span>{label}</span>
      <span className="kyc-row-value">{children}</span>
    </div>
  );
}

function ViewLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="kyc-view" style={{ color: AppColor.PRIMARY }} onClick={onTap}>
      View
    </button>
  );
}

function KycCard({ record, serial }: { record: KycDetailListResponseModelItem; serial: number }) {
  return (
    <div className="kyc-card">
      <div className="kyc-card-date" style={{ background: AppColor.PRIMARY }}>
        {record.Entdate ?? ''}
      </div>
      <div className="kyc-card-body">
        <div className="kyc-card-who">
          <span className="kyc-serial" style={{ background: AppColor.PRIMARY }}>
            {serial}
          </span>
          <span>
            <div className="kyc-user-id">{record.UserId ?? ''}</div>
            <div className="kyc-agent">{record.agentname ?? ''}</div>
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
  const { hasValue, value } = useLookup(profileViewModel.kycDetailListProvider);
  if (!hasValue) return <LoadingWidget />;
  const records = value?.data ?? [];
  if (records.length === 0) return <NodataWidget2 message="You Don't Have Update Your KYC Yet.!" />;
  return (
    <div>
      {records.map((record, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="kyc-divider" />}
          <KycCard record={record} serial={i + 1} />
        </Fragment>
      ))}
    </div>
  );
}
