/*
 * Checks that a lookup throws until the tables are loaded and answers synchronously afterwards,
 * and that a failed load can be tried again.
 */
import { findMessageRow, loadMessageTables } from './message_tables';

describe('message tables loaded on demand', () => {
  it('refuses to answer before the tables are loaded, then answers by key', async () => {
    expect(() => findMessageRow('ra_text_making')).toThrow('not loaded');
    // The second call starts while the first is pending, so it gets the same promise.
    await Promise.all([loadMessageTables(), loadMessageTables()]);
    expect(findMessageRow('ra_text_making')?.en).toBe('making');
    expect(findMessageRow('no-such-key')).toBeUndefined();
    await expect(loadMessageTables()).resolves.toBeUndefined();
  });
});

describe('a failed load', () => {
  it('rejects, and the next call fetches the tables again', async () => {
    let online = false;
    jest.doMock('./forecast_messages', () => {
      if (!online) throw new Error('offline');
      return jest.requireActual('./forecast_messages');
    });
    // The isolated registry gives a fresh `message_tables` with nothing registered; the copy
    // imported above is already loaded and would resolve without importing anything.
    await jest.isolateModulesAsync(async () => {
      const tables = await import('./message_tables');
      await expect(tables.loadMessageTables()).rejects.toThrow('offline');
      online = true;
      await tables.loadMessageTables();
      expect(tables.findMessageRow('ra_text_making')?.en).toBe('making');
    });
    jest.dontMock('./forecast_messages');
  });
});
