/*
 * Shows a menu of three booking reports under a bar with a back button. The entries are built once
 * at module load, since they depend on no props or state, and each one's open handler comes from
 * openScreen with a key of the associate's screen table.
 */
import { chartMagnifierIcon, documentChartIcon, documentReportIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { AppPage } from '../../../widgets/app_page';
import { back_button_white_bg } from '../../../widgets/buttons';
import { goBack } from '../../../widgets/go_back';
import { MenuRows, type MenuEntry } from '../../../widgets/menu_rows';
import { openScreen } from '../../../widgets/open_screen';

// the labels differ from the titles of the reports they open
const entries: MenuEntry[] = [
  { label: 'Self Booking', picture: documentReportIcon, open: openScreen('Selfbusinessreport') },
  { label: 'Team Booking', picture: documentChartIcon, open: openScreen('Teambusinessreport') },
  { label: 'Self/Team Booking', picture: chartMagnifierIcon, open: openScreen('Teamagentpaymentcollection') },
];

/**
 * The default export is what the dynamic import in the screen table picks up.
 */
export default function BusinessDetail() {
  return (
    <AppPage
      title="Business Details"
      barColor={AppColor.PRIMARY}
      titleColor="#ffffff"
      leading={back_button_white_bg(goBack, { isRounded: true })}
    >
      <MenuRows entries={entries} />
    </AppPage>
  );
}
