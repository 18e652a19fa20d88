/*
 * Translates between profile records and documents of two collections, one for profiles and one
 * for system settings. Writes go through the record's own map conversion; live reads pass each
 * result set through `profileOf`, and the listener gets either a record or an error. Creating a
 * profile does not hand back the new document id, so a record needs the id from a read before it
 * can be updated.
 */
import type {
  Collection,
  DocumentInput,
  DocumentStore,
  StoredDocument,
} from '../../../platform/document_store/types';
import { SystemConfig } from './models/systemConfig';
import { UserData } from './models/userData';
import { STORED_FIELDS } from './models/userData.g';
import {
  NoProfileDocument,
  ProfileListener,
  ProfileStreamFailed,
  type StoredKey,
  Unsubscribe,
  UserDataRepository,
} from './user_data_repository';

/** The profile store over the document-store port that the start-up hands in. */
export class FirebaseUserDataRepository extends UserDataRepository {
  private readonly userCollection: Collection;
  private readonly systemConfigCollection: Collection;

  constructor(store: DocumentStore) {
    super();
    this.userCollection = store.collection('userProfile');
    this.systemConfigCollection = store.collection('systemConfig');
  }

  async create(userData: UserData): Promise<void> {
    await this.userCollection.add(userData.toJson() as DocumentInput);
  }

  /**
   * Without `fields` all 21 stored keys are written, so empty fields overwrite stored values with
   * null. With `['name']` only the name is sent and the other stored fields keep their values.
   */
  async update(userData: UserData, fields?: readonly StoredKey[]): Promise<void> {
    if (userData.id === null) throw new Error('Cannot update a profile without a document id');
    const json = userData.toJson();
    const written =
      fields === undefined
        ? json
        : Object.fromEntries(fields.filter((key) => key in json).map((key) => [key, json[key]]));
    await this.userCollection.update(userData.id, written as DocumentInput);
  }

  read(uid: string, listener: ProfileListener): Unsubscribe {
    return this.userCollection.watchWhereEqual('uid', uid, {
      next: (docs) => {
        let record: UserData;
        // Only the conversion is inside the try, so an exception thrown by the listener's own
        // `next` is not reported back to it as an unreadable profile.
        try {
          record = profileOf(docs);
        } catch (error) {
          listener.error(error);
          return;
        }
        listener.next(record);
      },
      // The wrapper lets a listener tell a failure of the stream from a result set that is empty
      // or does not convert.
      error: (error) => listener.error(new ProfileStreamFailed(error)),
    });
  }

  async findByUid(uid: string): Promise<boolean> {
    // Nothing is converted here, so a profile with an unreadable field still counts as existing.
    return (await this.userCollection.getWhereEqual('uid', uid)).length > 0;
  }

  async getSystemConfig(sysId: string): Promise<SystemConfig> {
    const docs = await this.systemConfigCollection.getWhereEqual('sysId', sysId);
    if (docs.length === 0)
      throw new Error(`No system configuration document with sysId "${sysId}"`);
    return SystemConfig.fromMap(docs[0].data, docs[0].id);
  }
}

/**
 * The record of a result set: the first document's 21 stored keys (a missing key reads as empty)
 * with the document id under "id"; the document's own "id" field is not used.
 */
function profileOf(docs: StoredDocument[]): UserData {
  if (docs.length === 0) throw new NoProfileDocument();
  const [doc] = docs;
  const map: Record<string, unknown> = {};
  for (const [key] of STORED_FIELDS) map[key] = doc.data[key] ?? null;
  // Must follow the loop, which also copies the document's own "id" field.
  map.id = doc.id;
  return UserData.fromJson(map);
}
