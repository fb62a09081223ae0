import type { Page } from 'playwright-core';

// every seventh name is long enough to wrap inside its cell, so the rows differ in height
const name = (i: number) => (i % 7 === 3 ? `Venkataraghavan Subramaniam Iyer Ramaswamy ${i}` : `Associate ${i}`);

/** A downline of `count` members, each told apart by its number. */
export const downlineRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    agentid: `NL${20000 + i}`,
    agentname: name(i),
    SponsorId: `NL${20000 + (i >> 1)}`,
    IntroName: name(i >> 1),
    mobile: '9876501002',
    joindate: '05-Mar-2024',
    flag: 'x',
    Position: i % 2 ? 'Left' : 'Right',
    SpPosition: 'Left',
    Site: 3,
    Groups: i % 2 ? 'Left' : 'Right',
  }));

/** `count` payments of one booking; the first has no receipt number, the others carry a slash and a blank, as typed at the counter. */
export const paymentRows = (bookingid: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    bookingid,
    customerid: 'CU3001',
    paidamount: 25000,
    paiddate: '05-Mar-2024',
    PayMode: 'Cheque',
    PaymentStatus: 'Clear',
    bankname: i % 7 === 3 ? 'Karnataka Vikas Grameena Bank, Dharwad Main Branch' : 'State Bank of India',
    chequeddno: `00${4410 + i}`,
    chequedate: '05-Mar-2024',
    paymentType: 'Installment',
    ReceiptNo: i === 0 ? undefined : `RC/${i + 1} A`,
  }));

/** Answers one request of the page (by procedure and flag) with the rows given; everything else goes to the demo. */
export async function answerRows(page: Page, apiname: string, flag: string, data: (obj: Record<string, string>) => unknown[]) {
  await page.route('**/api/Values/Request', async (route) => {
    const envelope = JSON.parse(route.request().postData() ?? '{}') as { apiname?: string; obj?: Record<string, string> };
    if (envelope.apiname !== apiname || envelope.obj?.flag !== flag) return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: true, message: 'ok', data: data(envelope.obj) }),
    });
  });
}
