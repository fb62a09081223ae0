/*
 * Builds small HTML pages as strings, picked by the path given to sitePage. The welcome letter
 * reads its associate from the store, while the receipt page asks the catalogue. Both put the
 * values they found through line, which escapes them, and page wraps the result in the shared
 * frame.
 */
import { findReceipt } from './catalog';
import type { Store } from './store';

/** The company web site's few pages that the app opens in the browser. */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body goes in as markup, so a stored or requested value must be
 * escaped, as line does, before it becomes part of the body.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222831}h1{color:#F9962B}</style></head>` +
  `<body><h1>${escape(title)}</h1>${body}</body></html>`;

const line = (label: string, value: string | number) => `<p><b>${escape(label)}:</b> ${escape(String(value))}</p>`;

/** The page for a path below /site, or undefined when there is none. */
export function sitePage(path: string, query: URLSearchParams, store: Store): string | undefined {
  switch (path) {
    case '/':
    case '':
      return page(
        'Norvel Landmarq',
        '<p>Find your dream property with us.</p><p>Terms &amp; conditions and privacy policy of this demo site.</p>',
      );
    case '/Contact-us.aspx':
      return page('Contact Us', '<p>Norvel Landmarq Developers, Tonk Road, Jaipur</p><p>info@norvel-landmarq.example</p>');
    case '/Terrax/Associate/Welcome.aspx': {
      const associate = store.associate(query.get('AgId') ?? '');
      // An unknown id still answers a page; undefined is kept for paths that match no case.
      if (!associate) return page('Welcome Letter', '<p>Associate not found.</p>');
      return page(
        'Welcome Letter',
        line('Dear', associate.agentname) + line('Associate ID', associate.agentid) + line('Joined on', associate.joindate),
      );
    }
    case '/Terrax/PaymentInvoice.aspx': {
      // A missing ReceiptNo is looked up as an empty text.
      const found = findReceipt(query.get('ReceiptNo') ?? '');
      if (!found) return page('Payment Receipt', '<p>Receipt not found.</p>');
      const { booking, payment } = found;
      return page(
        'Payment Receipt',
        line('Receipt No', payment.receipt) +
          line('Booking Id', booking.bookingid) +
          line('Customer', booking.customer.customername) +
          line('Plot', `${booking.site.sitename} ${booking.plot.plotno}`) +
          line('Amount', payment.amount) +
          line('Date', payment.date),
      );
    }
    default:
      return undefined;
  }
}
