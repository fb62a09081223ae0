import { clockIcon, hierarchyIcon, signboardIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { AppPage } from '../../../widgets/app_page';
import { back_button_white_bg } from '../../../widgets/buttons';
import { goBack } from '../../../widgets/go_back';
import { associateScreens } from '../associate_screens';
import { MenuRows, type MenuEntry } from '../menu_rows';
import { openScreen } from '../open_screen';

const entries: MenuEntry[] = [
  { label: 'My Downline', picture: clockIcon, open: openScreen(associateScreens.Mydownline) },
  { label: 'My Direct', picture: signboardIcon, open: openScreen(associateScreens.Mydirect) },
  { label: 'My Tree View', picture: hierarchyIcon, open: openScreen(associateScreens.Mytreeview) },
];

export default function Team() {
  return (
    <AppPage title="Team" barColor={AppColor.PRIMARY} titleColor="#ffffff" leading={back_button_white_bg(goBack, { isRounded: true })}>
      <MenuRows entries={entries} />
    </AppPage>
  );
}
