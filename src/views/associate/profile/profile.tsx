/*
 * Lists three profile actions as boxes under a coloured title bar with its own back button. The
 * entries are fixed when the module loads, each pairing a title and picture with a ready tap
 * action that CustomBox receives through the spread.
 */
import { Fragment } from 'react';
import { gaugeIcon, lockResetIcon, penWritingIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { AppPage } from '../../../widgets/app_page';
import { back_button_white_bg } from '../../../widgets/buttons';
import { CustomBox, type CustomBoxItem } from '../../../widgets/custom_box';
import { goBack } from '../../../widgets/go_back';
import { openScreen } from '../../../widgets/open_screen';
import { openWelcomeLetter } from '../welcome_letter';
import s from '../associate.module.css';

const entries: CustomBoxItem[] = [
  { title: 'View Profile', image: gaugeIcon, onTap: openScreen('Viewprofile') },
  { title: 'Change Password', image: lockResetIcon, onTap: openScreen('Changepass') },
  { title: 'Welcome Letter', image: penWritingIcon, onTap: openWelcomeLetter },
];

/**
 * Titles serve as keys and must differ. A divider precedes every entry but the first, so three
 * entries get two.
 */
export default function Profile() {
  return (
    <AppPage title="Profile" barColor={AppColor.PRIMARY} titleColor="#ffffff" leading={back_button_white_bg(goBack)}>
      {entries.map((entry, i) => (
        <Fragment key={entry.title}>
          {i > 0 && <hr className={s.aDivider} />}
          <CustomBox {...entry} />
        </Fragment>
      ))}
    </AppPage>
  );
}
