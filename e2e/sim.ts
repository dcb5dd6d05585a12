import type { Frame, Page } from 'playwright-core';
import type { Bill, UserProfile } from '../src/store/records';
import type { SimSettings } from '../src/platform/simulated/settings';
import '../src/platform/simulated/tarvoSim';

export const FACILITY_NUMBER = '07738299899';

export const taxPayer: UserProfile = {
  UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: FACILITY_NUMBER, isTaxPayer: true,
};
export const transporter: UserProfile = {
  UserType: 'EWBT', UserName: 'Ravi Roadways', GSTNo: '88AABCR1234A1ZK', State: 'Maharashtra', StateMobileNo: FACILITY_NUMBER, isTaxPayer: false,
};

/**
 * An issued e-Way Bill as the phone stores it, Kiran Mills to a Pune recipient by road; each
 * test gives the fields its screens show (the invoice, the number, the validity).
 */
export function issuedBill(fields: Partial<Bill>): Bill {
  return {
    InvoiceNo: 'INV1041',
    InvoiceDate: '2026-12-22T18:30:00.000Z',
    TotalAmount: 48500,
    HSNCode: '84713010',
    SupplierName: 'Kiran Mills',
    SupplierGSTNo: '29AAACG0569P1Z3',
    SupplierPinCode: 560001,
    RecipientName: 'Asha Traders',
    RecipientGSTNo: '27AAPFU0939F1ZV',
    RecipientPinCode: 411001,
    TransactionType: 'OSUP',
    TransactionTypeText: 'Outward',
    VehicleNo: 'KA01AB4321',
    ApproxDistance: 840,
    Status: 4,
    Operation: 1,
    SMSStatus: 4,
    eWayBillNo: '341012345671',
    validFromDate: '23/12/2026 10:31 AM',
    validToDate: '28/12/2026 11:59 PM',
    ...fields,
  };
}

/** What the phone holds before the app starts: a profile past the introduction, and these bills. */
export function phoneStorage(profile: UserProfile, bills: Bill[]): Record<string, string> {
  return { IsFirstTime: 'false', UserDetails: JSON.stringify(profile), Bills: JSON.stringify(bills) };
}

export function configureSim(page: Page | Frame, settings: Partial<SimSettings>): Promise<void> {
  return page.evaluate((patch) => window.tarvoSim!.configure(patch), settings);
}

/** The stored bill with this invoice number. */
export async function storedBill(page: Page, invoiceNo: string): Promise<Bill | undefined> {
  const bills = await page.evaluate(() => JSON.parse(localStorage.getItem('Bills') ?? '[]') as Bill[]);
  return bills.find((bill) => bill.InvoiceNo === invoiceNo);
}

/**
 * Test-only way into the processing screen, standing in for the screens that lead there:
 * reaches the app's services through the mounted Vue app (nothing is added to the app for it),
 * hands the stored bill (with `changes` made in memory) to a run and opens processbill.
 */
export async function openStoredBill(page: Page | Frame, invoiceNo: string, changes: Partial<Bill> = {}): Promise<void> {
  await page.evaluate(
    ({ invoiceNo, changes }) => {
      interface Services {
        deps: {
          ctx: { currObjBill: Record<string, unknown> };
          nav: { go(name: string): void };
          runs: { request(request: { kind: string; bill: Record<string, unknown> }): void };
          store: { billServices: { getBills(): Array<Record<string, unknown>> } };
        };
        shell: unknown;
      }
      const app = (document.querySelector('#app') as (Element & { __vue_app__?: { _context: { provides: Record<symbol, unknown> } } }) | null)?.__vue_app__;
      if (!app) throw new Error('the app is not mounted');
      const provides = app._context.provides;
      const services = Object.getOwnPropertySymbols(provides)
        .map((key) => provides[key] as Partial<Services> | undefined)
        .find((value): value is Services => Boolean(value?.deps && value.shell));
      if (!services) throw new Error('the app services were not found');
      const bill = services.deps.store.billServices.getBills().find((b) => b.InvoiceNo === invoiceNo);
      if (!bill) throw new Error(`no stored bill ${invoiceNo}`);
      const inHand = Object.assign(bill, changes);
      services.deps.ctx.currObjBill = inHand;
      // As a confirmed "Yes" would: the processing screen sends only what was asked for.
      services.deps.runs.request({ kind: 'send', bill: inHand });
      services.deps.nav.go('processbill');
    },
    { invoiceNo, changes },
  );
  await page.locator('.process-status').filter({ hasText: /\S/ }).waitFor();
}
