/*
 * Hosts the two KYC tabs over a single view model. On first load it fetches the profile and fills
 * the read-only user fields; the records tab and the form then work on the same instance, so a
 * submit in one can refresh the other. The selected tab is held as an index, and the spinner in
 * the bar follows the view model's loading flag.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { AppColor } from '../../../../constant/app_color';
import { AppStorage } from '../../../../helper/app_storage';
import { lastRow } from '../../../../model/last_row';
import { ProfileViewModel } from '../../../../modelview/account_view_models/profile_view_model';
import { valueHolder, writeValue } from '../../../../platform/state';
import { useValue } from '../../../../platform/state_react';
import { AppPage } from '../../../../widgets/app_page';
import { back_button_primary_bg } from '../../../../widgets/buttons';
import { useFirstLoad } from '../../../../widgets/first_load';
import { KycDetailSection } from './kyc_detail_section';
import { KycUpdateSection } from './kyc_update_section';
import s from './kyc.module.css';

/**
 * Order matters: the position is the stored tab value, and index 0 is the one that shows the
 * records.
 */
const tabs = ['Detail', 'Update KYC'] as const;

/** The associate's KYC: the records on file and the form for a new one. */
export default function UpdateKycAssociate() {
  // Created once per mount and kept above both tabs, so the form's entries outlive the section
  // that is removed on a switch.
  const [{ selectedTabProvider, profileViewModel }] = useState(() => ({
    selectedTabProvider: valueHolder(0),
    profileViewModel: new ProfileViewModel(),
  }));
  const selectedTab = useValue(selectedTabProvider);
  const isLoading = useValue(profileViewModel.isLoadingProvider);

  useFirstLoad(() =>
    profileViewModel.get_profile_detail(async (reply) => {
      // With the rows "First Row" and "Arjun Mehta", the second supplies the name.
      const row = lastRow(reply.data);
      // Without a row neither field is written. The user id then stays empty even though storage
      // has it, and that is what stops a later submit.
      if (row === undefined) return;
      writeValue(profileViewModel.userIdController, await AppStorage.get_user_id());
      writeValue(profileViewModel.userNameController, row.agentname ?? '');
    }),
  );

  return (
    <AppPage
      title="Update Kyc"
      leading={back_button_primary_bg()}
      actions={isLoading ? <IonSpinner name="crescent" style={{ color: AppColor.PRIMARY, width: 20, height: 20 }} /> : undefined}
    >
      <div className={s.kycTabs} role="tablist">
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selectedTab === i}
            className={s.kycTab}
            style={
              selectedTab === i
                ? { background: AppColor.PRIMARY, color: '#ffffff' }
                : { background: 'transparent', color: AppColor.TEXT_GREY }
            }
            onClick={() => writeValue(selectedTabProvider, i)}
          >
            {label}
          </button>
        ))}
      </div>
      {selectedTab === 0 ? (
        <KycDetailSection profileViewModel={profileViewModel} />
      ) : (
        <KycUpdateSection profileViewModel={profileViewModel} />
      )}
    </AppPage>
  );
}
