/**
 * Saves of one profile from two places (two tabs, two phones) over one document store: each
 * writes only the fields its user changed, so neither undoes the other. A suite calls
 * `describeProfileSaves(label, newData)`: `newData()` starts data of its own for one test and
 * returns a function that opens one more place over it (a tab, a phone).
 */
import { FirebaseUserDataRepository } from '../blocs/user_data/repository/firebase_user_data_repository';
import { UserData } from '../blocs/user_data/repository/models/userData';
import { NoProfileDocument } from '../blocs/user_data/repository/user_data_repository';
import { autoId } from '../platform/document_store/fields';
import type { DocumentStore } from '../platform/document_store/types';

/** The first version of `uid`'s profile that the repository's live stream delivers. */
function firstVersion(repo: FirebaseUserDataRepository, uid: string): Promise<UserData> {
  return new Promise((resolve, reject) => {
    // Versions come on a later turn, never inside `read`.
    const stop = repo.read(uid, {
      next: (u) => {
        stop();
        resolve(u);
      },
      // A document added a moment ago may not be in the first result set yet.
      error: (e) => {
        if (!(e instanceof NoProfileDocument)) reject(e);
      },
    });
  });
}

export function describeProfileSaves(label: string, newData: () => () => DocumentStore): void {
  describe(`profile saves from two places: ${label}`, () => {
    it('keeps both changes when each place opened the profile before either saved', async () => {
      const place = newData();
      const first = new FirebaseUserDataRepository(place());
      const second = new FirebaseUserDataRepository(place());
      const uid = 'u-' + autoId();
      const signedIn = new UserData();
      signedIn.uid = uid;
      signedIn.name = 'Old';
      signedIn.sex = 'M';
      signedIn.lat = 13.75;
      await first.create(signedIn);

      const inFirst = await firstVersion(first, uid);
      const inSecond = await firstVersion(second, uid);
      inFirst.name = 'New';
      await first.update(inFirst, ['name']);
      // The second place still holds the old name; it changes the sex only.
      inSecond.sex = 'F';
      inSecond.lat = 1;
      await second.update(inSecond, ['sex']);

      // Read in a third place, which holds no copy of its own from before.
      const stored = await firstVersion(new FirebaseUserDataRepository(place()), uid);
      expect([stored.name, stored.sex, stored.lat]).toEqual(['New', 'F', 13.75]);
    });

    it('writes every stored field when no field is named', async () => {
      const repo = new FirebaseUserDataRepository(newData()());
      const uid = 'u-' + autoId();
      const u = new UserData();
      u.uid = uid;
      u.name = 'Old';
      await repo.create(u);
      const read = await firstVersion(repo, uid);
      read.name = 'New';
      read.city = 'Bangkok';
      await repo.update(read);
      const stored = await firstVersion(repo, uid);
      expect([stored.name, stored.city]).toEqual(['New', 'Bangkok']);
    });
  });
}
