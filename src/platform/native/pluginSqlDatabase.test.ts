import { describe, expect, it } from 'vitest';
import { BILL_DATABASE, PluginSqlDatabase } from './pluginSqlDatabase';
import { StandInConnections } from '../../testing/sqlitePlugin';
import { SqlBillMedia } from '../../store/sql/sqlBillMedia';
import { BillServices } from '../../store/billServices';
import { LocalStorage } from '../../store/localstorage';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import type { Bill } from '../../store/records';

const bill = (invoiceNo: string, status: number, extra: Partial<Bill> = {}): Bill => ({ InvoiceNo: invoiceNo, Status: status as Bill['Status'], ...extra });

describe('the bills over the SQLite plugin', () => {
  it('stores each save in one transaction of the plugin, and a save the full disk refuses leaves every row', async () => {
    const connections = await StandInConnections.open();
    // Each call builds new services over a new key-value store but the same connections, so bills
    // a second call reads came from the database.
    const open = async () => new BillServices(new LocalStorage(new MemoryKeyValueStore()), {}, await SqlBillMedia.open(await PluginSqlDatabase.open(connections)));
    const store = await open();
    expect((await store.storeBill(bill('A1', 1, { RecipientName: '[not a list]' }))).ok).toBe(true);
    const connection = connections.connections.get(BILL_DATABASE)!;
    // Set only after the first save, so A1 is already stored when the next save's UPDATE is
    // refused.
    connection.refuses = (sql) => sql.startsWith('UPDATE');
    expect((await store.storeBill(bill('A1', 2))).ok).toBe(false);
    expect(store.getBills()).toEqual([bill('A1', 1, { RecipientName: '[not a list]' })]);
    connection.refuses = () => false;
    expect((await store.storeBill(bill('A1', 3))).ok).toBe(true);

    // A reload of the page finds the phone's connection open, and takes it up.
    expect((await open()).getBills()).toEqual([bill('A1', 3)]);
    expect(connections.created).toBe(1);
  });

  it('sends no empty transaction and opens the connection once', async () => {
    const connections = await StandInConnections.open();
    const db = await PluginSqlDatabase.open(connections);
    await db.transaction([]);
    await PluginSqlDatabase.open(connections);
    // An empty list returns before executeSet, and opening sends no set either.
    expect(connections.connections.get(BILL_DATABASE)!.sets).toEqual([]);
    expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });
});
