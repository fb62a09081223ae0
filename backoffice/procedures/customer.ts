/*
 * Answers a customer's profile and count requests and changes the password, with the flag choosing
 * the handler. The two reads look the customer up by custid and refuse an unknown one, while the
 * password change answers an unknown custid with the same row as a wrong old password. Counts are
 * worked out from bookingViews on each call.
 */
import { bookingViews, lookup } from '../catalog';
import { byMember, ok, refuse, text, type Procedure } from './reply';

const bookingsOf = (custid: string) => bookingViews.filter((b) => b.customerid === custid);

/** The customer's own area: profile, counts and the password change. */
export const customer: Record<string, Procedure> = {
  Asp_GetCustomerDetails: byMember('flag', {
    GetProfile: (obj) => {
      const found = lookup.customer(text(obj, 'custid'));
      if (!found) return refuse('No Record Found');
      return ok([
        {
          customerid: found.customerid,
          customername: found.customername,
          gender: '',
          dob: '',
          address: found.address,
          mobile: found.mobile,
          email: '',
        },
      ]);
    },
    GetCount: (obj) => {
      const custid = text(obj, 'custid');
      if (!lookup.customer(custid)) return refuse('No Record Found');
      // Three bookings on two sites give plotcount 3 and sitecount "2", since the Set drops
      // repeated site ids.
      const own = bookingsOf(custid);
      // the company's back office sends the plot count as a number and the site count as a text
      return ok([{ plotcount: own.length, sitecount: String(new Set(own.map((b) => b.site.pk_entryid)).size) }]);
    },
    ChangePassword: (obj, { store }) => {
      const newPassword = text(obj, 'newpassword');
      if (!newPassword) return refuse('Please enter New Password');
      // The customer check comes first and stops the chain, so changePassword is not called for an
      // id that lookup.customer does not know.
      const changed =
        lookup.customer(text(obj, 'custid')) !== undefined &&
        store.changePassword(text(obj, 'custid'), text(obj, 'oldpassword'), newPassword);
      return ok([changed ? { id: 1, msg: 'Password Changed Successfully' } : { id: 0, msg: 'Old Password is incorrect' }]);
    },
  }),
};
