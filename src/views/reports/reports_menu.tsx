/*
 * Draws the reports menu from a fixed table and pushes a screen by its route name when a row is
 * tapped. Each table entry holds its own open function, so a row's title, picture and target stay
 * together and the page only loops over them. Nothing is loaded here.
 */
import { Fragment, type ReactElement } from 'react';
import { arrowRightIcon, documentChartIcon, emiCalendarIcon, rupeeIcon, steeringWheelIcon, userCircleIcon } from '../../assets/icons/icons';
import { AppColor } from '../../constant/app_color';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { navigator } from '../../platform/navigator';
import { AppPage } from '../../widgets/app_page';
import { CustomInkWell } from '../../widgets/container_item';
import { TintedIcon } from '../../widgets/tinted_icon';
import s from './reports.module.css';

/** One tappable row of the menu. */
function rowlist(title: string, action: () => void, picture: string): ReactElement {
  // Called as a plain function that wraps the row and takes the tap action as its second argument.
  return CustomInkWell(
    <div className={s.rMenuRow} role="button" tabIndex={0}>
      <img src={picture} alt="" width={32} height={32} />
      <span className={s.rMenuTitle}>{title}</span>
      <TintedIcon src={arrowRightIcon} color={AppColor.PRIMARY} size={18} />
    </div>,
    action,
  );
}

// every opening builds a new screen, so no filter or result outlives it
const rows: Array<{ title: string; picture: string; open: () => unknown }> = [
  { title: 'EMI Dues Report', picture: emiCalendarIcon, open: () => navigator.push('EmiDuesReport') },
  { title: 'Agent Report', picture: userCircleIcon, open: () => navigator.push('AgentReports') },
  {
    title: 'Driver Report',
    picture: steeringWheelIcon,
    // The view model is built inside the function, at the tap. Built beside the title it would be
    // shared by every opening, along with the choices stored in it.
    open: () => navigator.push('DriverReports', { configViewModel: new ConfigViewModel() }),
  },
  { title: 'Customer Ledger', picture: rupeeIcon, open: () => navigator.push('CustomerLedgerReport') },
  { title: 'Associate Business Report', picture: documentChartIcon, open: () => navigator.push('AssociateBusinessReport') },
];

/** The director's way into five reports. */
export default function ReportsMenu() {
  // Titles serve as keys and must stay unique. The 33 added to a six-digit hex colour is an alpha
  // of 51 out of 255, or 20 percent.
  return (
    <AppPage title="Reports" leading="back">
      {rows.map((row) => (
        <Fragment key={row.title}>
          {rowlist(row.title, () => void row.open(), row.picture)}
          <hr className={s.rMenuDivider} style={{ borderColor: `${AppColor.TEXT_GREY}33` }} />
        </Fragment>
      ))}
    </AppPage>
  );
}
