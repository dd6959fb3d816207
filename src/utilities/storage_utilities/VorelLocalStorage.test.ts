/*
 * Exercises the shared storage queue and JSON encoding end to end, with a chunking store over an
 * in-memory device in place of the platform's store. Values go in through one storage instance and
 * come back as JSON text, sometimes through another instance, since the store belongs to the
 * module and not to the instance. Assertions on the device's own items check what the text
 * interface cannot show, such as item sizes and leftovers.
 */
import { UserCredentialRecord } from '../../models/UserCredentialRecord';
import { UserModel, UserModelData } from '../../models/UserModel';
import { ChunkedSecureStore, MAX_ITEM_BYTES } from './ChunkedSecureStore';
import { MemorySecureStoreApi } from './MemorySecureStoreApi';
import { VorelLocalStorage } from './VorelLocalStorage';

/**
 * Counts encoded bytes, because string length differs for non-ASCII text: "ö" has length 1 but
 * takes 2 bytes, and "🎓" has length 2 but takes 4.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

// Five signed-in schools with realistic tokens and non-ASCII names.
const schools = ['demo', 'beta', 'gamma', 'delta', 'épsilon'].map((code, index) => ({
  credential: new UserCredentialRecord({
    schoolCode: code,
    username: `principal.${code}`,
    password: `Pä55-${code}-wörd`,
    otp: index % 2 === 0,
    mobile: `98765432${index}0`,
  }),
  user: new UserModel(
    'Success',
    new UserModelData({
      id: 100 + index,
      academicYearId: 7,
      academicYear: '2024-2025',
      token: `eyJhbGciOiJIUzI1NiJ9.${'Q'.repeat(420)}${index}.${'s'.repeat(43)}`,
      name: `Zoë Ñúñez ${index} 🎓`,
      imgUrl: `https://${code}.example.test/images/staff/${100 + index}.png`,
      designation: 'Principal',
      schoolName: `Škola ${code} — Ünïversity Campus`,
      mobileNo: `98765432${index}0`,
      firebaseTopic: `${code}-principal`,
    }),
  ),
}));
const credentialList = schools.map((school) => school.credential);
const userList = schools.map((school) => school.user);

const ALL_KEYS = ['userCredListKey', 'userDetailsListKey', 'theme', 'securityPin', 'createSecurityPinKey'];

let device: MemorySecureStoreApi;

// A fresh device for each test lets the size checks below start from zero items.
beforeEach(() => {
  device = new MemorySecureStoreApi();
  VorelLocalStorage.setStore(new ChunkedSecureStore(device));
});

// Calling it without a store clears the shared one, so the next access builds the platform's store
// again.
afterAll(() => VorelLocalStorage.setStore());

describe('VorelLocalStorage on the native store', () => {
  it('round-trips the lists of five schools, each far over the item limit', async () => {
    const storage = new VorelLocalStorage();
    await storage.writeSecureData('userCredListKey', credentialList);
    await storage.writeSecureData('userDetailsListKey', userList);

    const users = JSON.parse(
      (await new VorelLocalStorage().readSecureData('userDetailsListKey'))!,
    ) as unknown[];
    const credentials = JSON.parse((await storage.readSecureData('userCredListKey'))!) as unknown[];

    expect(users.map((user) => UserModel.fromJson(user))).toEqual(userList);
    expect(credentials.map((entry) => UserCredentialRecord.fromJson(entry))).toEqual(credentialList);
    // Guards the fixture: if the list shrank to fit one item, the limit check below would no
    // longer prove any splitting.
    expect(utf8Bytes(JSON.stringify(users))).toBeGreaterThan(2 * MAX_ITEM_BYTES);
    expect([...device.items.values()].every((item) => utf8Bytes(item) <= MAX_ITEM_BYTES)).toBe(true);
  });

  it('stores records in their own JSON form', async () => {
    const storage = new VorelLocalStorage();
    await storage.writeSecureData('userDetailsListKey', [new UserModel('Error')]);
    await storage.writeSecureData('securityPin', ['1', '2', '3', '4']);

    // JSON.stringify by itself looks for toJSON, so this form depends on encodeJson calling toJson
    // on the record.
    expect(await storage.readSecureData('userDetailsListKey')).toBe('[{"status":"Error"}]');
    expect(await storage.readSecureData('securityPin')).toBe('["1","2","3","4"]');
  });

  it('reads a key that was never written as absent', async () => {
    expect(await new VorelLocalStorage().readSecureData('userCredListKey')).toBeNull();
  });

  it('deletes every key the app wrote, the PIN keys included', async () => {
    const writer = new VorelLocalStorage();
    await writer.writeSecureData('userCredListKey', credentialList);
    await writer.writeSecureData('userDetailsListKey', userList);
    await writer.writeSecureData('theme', false);
    await writer.writeSecureData('securityPin', ['1', '2', '3', '4']);
    await writer.writeSecureData('createSecurityPinKey', ['1', '2', '3', '4']);

    const eraser = new VorelLocalStorage();
    await eraser.deleteAllSecureData();

    for (const key of ALL_KEYS) expect(await eraser.readSecureData(key)).toBeNull();
    // Looks at the raw items too, since pieces left under other names would not show up in reads
    // by key.
    expect(device.items.size).toBe(0);
  });

  // Each call joins the queue before it returns, so the read runs after all three writes and sees
  // 5678, the later of the two PINs.
  it('runs writes that are not waited for one after another', async () => {
    const storage = new VorelLocalStorage();
    void storage.writeSecureData('createSecurityPinKey', ['1', '2', '3', '4']);
    void storage.writeSecureData('securityPin', ['1', '2', '3', '4']);
    void storage.writeSecureData('securityPin', ['5', '6', '7', '8']);

    expect(await storage.readSecureData('securityPin')).toBe('["5","6","7","8"]');
    await storage.deleteAllSecureData();
    expect(device.items.size).toBe(0);
  });

  it('rejects a value that has no JSON form and stores nothing', async () => {
    // Encoding throws before anything is queued, and the async method turns that into a rejection.
    await expect(new VorelLocalStorage().writeSecureData('theme', undefined)).rejects.toThrow(TypeError);
    expect(device.items.size).toBe(0);
  });
});
