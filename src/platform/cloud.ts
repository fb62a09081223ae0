import { settings } from '../constant/settings';

type Db = { read: (collection: string, id: string) => Promise<Record<string, unknown> | undefined> };
let db: Promise<Db | undefined> | undefined;
let fake: Db | undefined;

async function open(): Promise<Db | undefined> {
  const config = settings.firebaseConfig;
  if (!config) return undefined;
  const [{ initializeApp }, store] = await Promise.all([import('firebase/app'), import('firebase/firestore/lite')]);
  const firestore = store.getFirestore(initializeApp(config));
  return {
    async read(collection, id) {
      const snap = await store.getDoc(store.doc(firestore, collection, id));
      return snap.exists() ? snap.data() : undefined;
    },
  };
}

const opening = () => (db ??= open());

/**
 * The cloud document store; with no config every read yields nothing. Start-up brings it up after
 * the first screen; a read asked for earlier opens it then, and both share the one opening.
 */
export const cloud = {
  async init(): Promise<void> {
    await opening();
  },
  async readDocument(collection: string, id: string): Promise<Record<string, unknown> | undefined> {
    if (fake) return fake.read(collection, id);
    return (await opening())?.read(collection, id);
  },
};

export function setCloudFake(next: Db | undefined): void {
  fake = next;
}
