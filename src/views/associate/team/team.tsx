/*
 * Shows the Team menu, a page with one row for each of three team screens and a back button on a
 * coloured bar. The rows are built once when the module loads, so what openScreen returns at that
 * moment serves as each row's action.
 */
import { clockIcon, hierarchyIcon, signboardIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { AppPage } from '../../../widgets/app_page';
import { back_button_white_bg } from '../../../widgets/buttons';
import { goBack } from '../../../widgets/go_back';
import { MenuRows, type MenuEntry } from '../../../widgets/menu_rows';
import { openScreen } from '../../../widgets/open_screen';

const entries: MenuEntry[] = [
  { label: 'My Downline', picture: clockIcon, open: openScreen('Mydownline') },
  { label: 'My Direct', picture: signboardIcon, open: openScreen('Mydirect') },
  { label: 'My Tree View', picture: hierarchyIcon, open: openScreen('Mytreeview') },
];

export default function Team() {
  return (
    <AppPage title="Team" barColor={AppColor.PRIMARY} titleColor="#ffffff" leading={back_button_white_bg(goBack, { isRounded: true })}>
      <MenuRows entries={entries} />
    </AppPage>
  );
}
