// The Firebase emulators' REST interfaces, as the Firebase browser walk uses them: documents
// written and read as the owner (who bypasses the rules) or as a signed-in user, and the Auth
// emulator's accounts.
export const PROJECT_ID = 'demo-omrivo';
export const API_KEY = 'demo-key';

const documentsOf = (host) =>
  `http://${host}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

function valueOf(v) {
  if (v === null || v === undefined) return { nullValue: null };
  if (typeof v === 'string') return { stringValue: v };
  if (typeof v === 'boolean') return { booleanValue: v };
  if (Number.isInteger(v)) return { integerValue: String(v) };
  return { doubleValue: v };
}

/** A field value of the REST interface as plain data. */
function plain(v) {
  if ('nullValue' in v) return null;
  if ('integerValue' in v) return Number(v.integerValue);
  if ('mapValue' in v) return fieldsOf(v.mapValue.fields ?? {});
  if ('arrayValue' in v) return (v.arrayValue.values ?? []).map(plain);
  return Object.values(v)[0];
}

const fieldsOf = (fields) =>
  Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, plain(v)]));

async function call(url, { token, body, method = body ? 'POST' : 'GET' } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url, { method, headers, body: body && JSON.stringify(body) });
  const answer = await res.json().catch(() => null);
  return { status: res.status, answer };
}

/** Adds a document as the owner, past the rules. */
export async function addAsOwner(firestoreHost, collection, data) {
  const fields = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, valueOf(v)]));
  const { status, answer } = await call(`${documentsOf(firestoreHost)}/${collection}`, {
    token: 'owner',
    body: { fields },
  });
  if (status !== 200) throw new Error(`adding to ${collection} failed: ${JSON.stringify(answer)}`);
}

/**
 * Writes the document at `path` ("collection/id", or a full name as `findAsOwner` gives it) as
 * the owner, past the rules: it holds `data` alone afterwards.
 */
export async function writeAsOwner(firestoreHost, path, data) {
  const relative = path.includes('/documents/')
    ? path.slice(path.indexOf('/documents/') + '/documents/'.length)
    : path;
  const fields = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, valueOf(v)]));
  const { status, answer } = await call(`${documentsOf(firestoreHost)}/${relative}`, {
    token: 'owner',
    method: 'PATCH',
    body: { fields },
  });
  if (status !== 200) throw new Error(`writing ${relative} failed: ${JSON.stringify(answer)}`);
}

/** The documents of `collection` whose `field` equals `value`, read as the owner. */
export async function findAsOwner(firestoreHost, collection, field, value) {
  const { status, answer } = await call(`${documentsOf(firestoreHost)}:runQuery`, {
    token: 'owner',
    body: {
      structuredQuery: {
        from: [{ collectionId: collection }],
        where: { fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: valueOf(value) } },
      },
    },
  });
  if (status !== 200) throw new Error(`querying ${collection} failed: ${JSON.stringify(answer)}`);
  return answer
    .filter((entry) => entry.document)
    .map(({ document }) => ({ path: document.name, data: fieldsOf(document.fields ?? {}) }));
}

/** Reads one document (its full name as `findAsOwner` gives it) with a user's id token. */
export async function readAs(firestoreHost, idToken, documentName) {
  const path = documentName.slice(documentName.indexOf('/documents/') + '/documents/'.length);
  const { status, answer } = await call(`${documentsOf(firestoreHost)}/${path}`, {
    token: idToken,
  });
  return { status, data: status === 200 ? fieldsOf(answer.fields ?? {}) : null };
}

/** The Auth emulator's account of `email`: its uid and its Google subject. */
export async function accountOf(authHost, email) {
  const { answer } = await call(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    { token: 'owner', body: { email: [email] } },
  );
  const user = answer?.users?.[0];
  if (!user) throw new Error(`the Auth emulator has no account ${email}`);
  const google = user.providerUserInfo.find((p) => p.providerId === 'google.com');
  return { uid: user.localId, sub: google.rawId, emailVerified: user.emailVerified };
}

/** Signs the Google account of `sub` in through the Auth emulator; resolves to its id token. */
export async function idTokenOf(authHost, { sub, email }) {
  const idToken = JSON.stringify({ sub, email, email_verified: true });
  const { status, answer } = await call(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=${API_KEY}`,
    {
      body: {
        postBody: `id_token=${encodeURIComponent(idToken)}&providerId=google.com`,
        requestUri: 'http://127.0.0.1',
        returnSecureToken: true,
      },
    },
  );
  if (status !== 200) throw new Error(`signing in ${email} failed: ${JSON.stringify(answer)}`);
  return answer.idToken;
}
