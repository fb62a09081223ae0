import { settings } from '../constant/settings';
import { UrlHelper } from '../helper/url_helper';
import { show_search_job_confirmation_dialoug } from '../widgets/confirmation_dialog';
import { goBack } from '../widgets/go_back';
import { logout } from './logout';

export const contactPage = `${settings.websiteUrl}/Contact-us.aspx`;
export const homePage = `${settings.websiteUrl}/`;
export const openPage = (address: string) => () => void new UrlHelper().launchUrl(address);

/** The account tabs' logout, after a yes. */
export function confirmLogout(): void {
  const dialog = show_search_job_confirmation_dialoug(
    'Logout',
    'Are you sure? You want to logout.',
    () => {
      dialog.close();
      void logout();
    },
    'Logout',
  );
}

/** Nothing is deleted here: the user is only led to the contact page. */
export function confirmDeleteAccount(): void {
  show_search_job_confirmation_dialoug(
    'Contact Us',
    'Are you sure? you want to delete account.!',
    () => {
      goBack();
      openPage(contactPage)();
    },
    'Delete Account',
  );
}
