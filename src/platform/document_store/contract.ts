/**
 * The behaviour every document store adapter must show. A suite calls
 * `describeDocumentStoreContract(label, makeStore)`; each case works in collections of its own.
 */
import { autoId } from './fields';
import type { DocumentStore, FieldMap, StoredDocument } from './types';

/** Collects the result sets of a live stream and waits for one that passes a check. */
export class SnapshotRecorder {
  /**
   * Sets are kept in the order they arrived, so a case can note the length at one moment and prove
   * later that nothing more came in.
   */
  readonly sets: StoredDocument[][] = [];
  readonly errors: unknown[] = [];
  /**
   * Checks still waiting for a set that passes. An entry leaves the list when it is resolved; one
   * that never passes stays, and its promise never settles, so the case ends by the runner's
   * timeout.
   */
  private waiters: { check: (docs: StoredDocument[]) => boolean; resolve: () => void }[] = [];

  /**
   * Arrow functions keep `this` bound to the recorder, since the store is free to call `next` and
   * `error` detached from this object.
   */
  readonly observer = {
    next: (docs: StoredDocument[]) => {
      // The set is stored before the checks run, so a case that resumes from `until` finds the set
      // in `last`.
      this.sets.push(docs);
      // The filter both notifies and prunes: true keeps a waiter, false drops it once it is
      // resolved. One set can release several waiters.
      this.waiters = this.waiters.filter((w) => {
        if (!w.check(docs)) return true;
        w.resolve();
        return false;
      });
    },
    error: (e: unknown) => {
      // An error is only recorded and settles no waiter, so cases look at `errors` themselves.
      this.errors.push(e);
    },
  };

  /**
   * Undefined means that nothing was delivered yet, which differs from an empty result set, `[]`.
   */
  get last(): StoredDocument[] | undefined {
    return this.sets[this.sets.length - 1];
  }

  /** Resolves once the latest result set (now or later) passes `check`. */
  until(check: (docs: StoredDocument[]) => boolean): Promise<void> {
    // Only the newest set counts, not an older one that passed and was replaced. An empty array is
    // truthy, so a delivered `[]` still reaches a check such as `d.length === 0`.
    const last = this.last;
    if (last && check(last)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ check, resolve }));
  }
}

const ids = (docs: StoredDocument[]) => docs.map((d) => d.id);
/**
 * Gives undefined for a document without the field, so a wrongly matched document shows up in the
 * compared list.
 */
const field = (docs: StoredDocument[], name: string) => docs.map((d) => d.data[name]);

/**
 * Declares the cases at once, so it must be called while tests are being declared. `makeStore`
 * runs later, before each case, and may therefore use what the caller prepares in `beforeAll`.
 */
export function describeDocumentStoreContract(
  label: string,
  makeStore: () => DocumentStore | Promise<DocumentStore>,
): void {
  describe(`document store contract: ${label}`, () => {
    let store: DocumentStore;
    // The random suffix keeps cases apart even when the backing store outlives a case. It reads
    // `store`, so it works only inside a running test.
    const fresh = (base: string) => store.collection(`${base}_${autoId()}`);

    beforeEach(async () => {
      store = await makeStore();
    });

    describe('add and fetch by equality', () => {
      it('gives 20-letter automatic ids and returns documents with their fields as given', async () => {
        const profiles = fresh('userProfile');
        const data: FieldMap = {
          uid: 'u-1',
          name: 'Somchai',
          lat: 13.75,
          timezone: 7,
          fontSizeRatio: null,
          commentEnable: true,
          tags: ['a', 1, null],
          nested: { deep: { n: 2.5 } },
        };
        const a = await profiles.add(data);
        const b = await profiles.add({ uid: 'u-2' });
        expect(a).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(b).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(a).not.toBe(b);
        // The other document has uid "u-2", so one result proves the filter as well as the round
        // trip of null, nested and list values.
        expect(await profiles.getWhereEqual('uid', 'u-1')).toEqual([{ id: a, data }]);
      });

      it('leaves out undefined fields', async () => {
        const c = fresh('undef');
        const id = await c.add({ uid: 'x', phone: undefined });
        const [found] = await c.getWhereEqual('uid', 'x');
        expect(found).toEqual({ id, data: { uid: 'x' } });
      });

      // The last column lists the field's values in the matching documents, so it fixes both which
      // documents match and how many.
      it.each([
        ['a text', 'sysId', '1', ['1']],
        ['a whole number', 'n', 7, [7]],
        ['a real number', 'n', 7.5, [7.5]],
        ['null', 'n', null, [null]],
        ['false', 'flag', false, [false]],
      ] as const)('matches %s exactly', async (_, name, value, expected) => {
        const c = fresh('eq');
        // The rows hold near misses: "1 " with a trailing space must not match "1", 0 must not
        // match false, and 7.5 must not match 7. The last document has none of the fields, so a
        // query for null must give `[null]` and not `[null, undefined]`.
        await c.add({ sysId: '1', n: 7, flag: false });
        await c.add({ sysId: '2', n: 7.5, flag: true });
        await c.add({ sysId: '1 ', n: null, flag: 0 });
        await c.add({ other: 1 });
        expect(field(await c.getWhereEqual(name, value), name)).toEqual(expected);
      });

      it('finds nothing for an unknown value and lists matches in id order', async () => {
        const c = fresh('order');
        const added = [];
        for (let i = 0; i < 5; i++) added.push(await c.add({ uid: 'same', i }));
        expect(await c.getWhereEqual('uid', 'nobody')).toEqual([]);
        // Ids are random, so the order of adding says nothing about the order of results. `sort()`
        // compares character codes: digits, then capitals, then small letters.
        expect(ids(await c.getWhereEqual('uid', 'same'))).toEqual([...added].sort());
      });

      it('keeps a collection apart from the others', async () => {
        const one = fresh('one');
        // The second name begins with the first one, so a store that looked documents up by name
        // prefix would be caught.
        const two = store.collection(`${one.name}x`);
        await one.add({ k: 1 });
        expect(await two.getWhereEqual('k', 1)).toEqual([]);
      });
    });

    describe('update by id', () => {
      it('writes the given fields over the document and keeps the others', async () => {
        const c = fresh('upd');
        const id = await c.add({ uid: 'u', name: 'A', sex: 'M', nested: { a: 1, b: 2 } });
        // One call covers four rules: `name` is replaced, the undefined `sex` leaves "M" alone,
        // `nested` is replaced whole so that `b` disappears, and `lat` is added.
        await c.update(id, { name: 'B', sex: undefined, nested: { a: 3 }, lat: 1.5 });
        const [doc] = await c.getWhereEqual('uid', 'u');
        expect(doc).toEqual({
          id,
          data: { uid: 'u', name: 'B', sex: 'M', nested: { a: 3 }, lat: 1.5 },
        });
      });

      it('takes a dotted field name literally', async () => {
        const c = fresh('dots');
        const id = await c.add({ uid: 'u', a: { b: 1 } });
        // Read as a path, this would turn `a` into `{ b: 2 }` instead of adding a second top-level
        // field.
        await c.update(id, { 'a.b': 2 });
        expect((await c.getWhereEqual('uid', 'u'))[0].data).toEqual({
          uid: 'u',
          a: { b: 1 },
          'a.b': 2,
        });
        expect(ids(await c.getWhereEqual('a.b', 2))).toEqual([id]);
      });

      it('fails for a document that does not exist and adds nothing', async () => {
        const c = fresh('missing');
        // The id is well formed, so the refusal has to come from the absent document and not from
        // the id check. The query after it proves that update does not create one.
        await expect(c.update('AAAAAAAAAAAAAAAAAAAA', { uid: 'u' })).rejects.toBeDefined();
        expect(await c.getWhereEqual('uid', 'u')).toEqual([]);
      });
    });

    describe('bad input', () => {
      it.each(['', 'a/b', '__x__'])('refuses the collection name %j', (name) => {
        // The name is checked in `collection` itself, so the error is thrown at once and not by a
        // later read or write.
        expect(() => store.collection(name)).toThrow();
      });

      it('refuses a document id that is a path', async () => {
        const c = fresh('paths');
        // Here the refusal must arrive as a rejected promise, because `update` is asynchronous.
        await expect(c.update('a/b', { x: 1 })).rejects.toThrow();
        await expect(c.update('', { x: 1 })).rejects.toThrow();
      });

      // An undefined field can be left out, but an undefined list item cannot: dropping it would
      // shift the items after it, so the whole document is refused.
      it.each([
        ['NaN', { n: Number.NaN }],
        ['an infinity', { n: Number.POSITIVE_INFINITY }],
        ['a date', { d: new Date(0) }],
        ['undefined in a list', { l: [1, undefined] }],
      ])('refuses %s as a value and stores nothing', async (_, data) => {
        const c = fresh('bad');
        // The valid `uid` travels with the bad value, so a partly stored document would be found
        // by the query below.
        await expect(c.add({ uid: 'u', ...(data as FieldMap) })).rejects.toThrow();
        expect(await c.getWhereEqual('uid', 'u')).toEqual([]);
      });
    });

    describe('withdrawn adds', () => {
      const withdrawn = expect.objectContaining({ name: 'AbortError' });

      it('makes no write for an add withdrawn before it was asked', async () => {
        const c = fresh('withdrawn');
        const controller = new AbortController();
        controller.abort();
        await expect(c.add({ uid: 'w' }, { signal: controller.signal })).rejects.toEqual(withdrawn);
        // Once this later add has resolved, a write wrongly sent for the withdrawn one would show
        // in the query.
        await c.add({ uid: 'other' });
        expect(await c.getWhereEqual('uid', 'w')).toEqual([]);
      });

      it('keeps no document of an add withdrawn on its way', async () => {
        const c = fresh('withdrawn');
        const controller = new AbortController();
        const adding = c.add({ uid: 'w', n: 1 }, { signal: controller.signal });
        // The abort comes in the same turn as the call, after `add` has started but before its
        // promise can have settled.
        controller.abort();
        await expect(adding).rejects.toEqual(withdrawn);
        // A later write of the same client comes after the withdrawal.
        const kept = await c.add({ uid: 'w', n: 2 });
        expect(await c.getWhereEqual('uid', 'w')).toEqual([{ id: kept, data: { uid: 'w', n: 2 } }]);
      });

      it('keeps a document whose add resolved before the signal aborted', async () => {
        const c = fresh('withdrawn');
        const controller = new AbortController();
        const id = await c.add({ uid: 'k' }, { signal: controller.signal });
        // An abort after the promise resolved must not trigger the removal; the add that follows
        // gives a wrong one time to take effect.
        controller.abort();
        await c.add({ uid: 'other' });
        expect(ids(await c.getWhereEqual('uid', 'k'))).toEqual([id]);
      });
    });

    describe('live equality query', () => {
      it('delivers the first result set later, then each change, until unsubscribed', async () => {
        const c = fresh('live');
        const mine = await c.add({ uid: 'me', name: 'A' });
        await c.add({ uid: 'other' });
        const rec = new SnapshotRecorder();
        const stop = c.watchWhereEqual('uid', 'me', rec.observer);
        // No delivery may happen inside the watch call itself, so a caller has its unsubscribe
        // function before the first `next`.
        expect(rec.sets).toHaveLength(0);
        await rec.until((d) => d.length === 1);
        expect(rec.last).toEqual([{ id: mine, data: { uid: 'me', name: 'A' } }]);

        await c.update(mine, { name: 'B' });
        await rec.until((d) => d[0]?.data.name === 'B');

        const second = await c.add({ uid: 'me', name: 'C' });
        await rec.until((d) => d.length === 2);
        expect(ids(rec.last!)).toEqual([mine, second].sort());

        // The document still exists but no longer matches, so it must leave the result set just as
        // a deleted one would.
        await c.update(mine, { uid: 'moved' });
        await rec.until((d) => d.length === 1);
        expect(ids(rec.last!)).toEqual([second]);

        stop();
        const seen = rec.sets.length;
        await c.add({ uid: 'me', name: 'after' });
        // Silence can't be awaited directly. A second watcher waits for the two matches, `second`
        // and "after", which proves the change was deliverable; only then does an unchanged count
        // for `rec` mean anything.
        const probe = new SnapshotRecorder();
        const stopProbe = c.watchWhereEqual('uid', 'me', probe.observer);
        await probe.until((d) => d.length === 2);
        stopProbe();
        expect(rec.sets).toHaveLength(seen);
        expect(rec.errors).toEqual([]);
      });

      it('delivers an empty result set when nothing matches, then the first match', async () => {
        const c = fresh('empty');
        const rec = new SnapshotRecorder();
        const stop = c.watchWhereEqual('uid', 'new', rec.observer);
        // An empty result is a delivery too; a store that stayed silent here would leave the
        // caller waiting.
        await rec.until((d) => d.length === 0);
        const id = await c.add({ uid: 'new' });
        await rec.until((d) => d.length === 1);
        expect(ids(rec.last!)).toEqual([id]);
        stop();
      });
    });

    describe('live collection ordered by a field, descending', () => {
      it('orders by the field, leaves out documents without it, and follows changes', async () => {
        const blogs = fresh('blogs');
        const low = await blogs.add({ title: 'low', priority: 1 });
        const high = await blogs.add({ title: 'high', priority: 10 });
        await blogs.add({ title: 'unranked' });
        const mid = await blogs.add({ title: 'mid', priority: 5.5 });
        const rec = new SnapshotRecorder();
        const stop = blogs.watchOrderedDescending('priority', rec.observer);
        // Four documents were added, but "unranked" has no `priority` and so never counts.
        await rec.until((d) => d.length === 3);
        expect(ids(rec.last!)).toEqual([high, mid, low]);

        await blogs.update(low, { priority: 20 });
        await rec.until((d) => d[0]?.id === low);
        expect(field(rec.last!, 'priority')).toEqual([20, 10, 5.5]);

        const top = await blogs.add({ title: 'top', priority: 99 });
        await rec.until((d) => d.length === 4);
        // The priorities are now 99, 20, 10 and 5.5, which puts the former lowest document second.
        expect(ids(rec.last!)).toEqual([top, low, high, mid]);
        stop();
      });
    });
  });
}
