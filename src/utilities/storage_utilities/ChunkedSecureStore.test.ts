/*
 * Exercises the splitting of text into size-limited pieces and the two-slot store built on it. The
 * store runs over an in-memory device whose items the tests count, remove or stop from being
 * written, so they see both what a read returns and which entries remain underneath.
 */
import { ChunkedSecureStore, MAX_ITEM_BYTES, splitUtf8 } from './ChunkedSecureStore';
import { MemorySecureStoreApi } from './MemorySecureStoreApi';

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/** A device store whose writes start failing after a given number of them. */
class FailingDevice extends MemorySecureStoreApi {
  writesLeft = Infinity;

  override async setItemAsync(key: string, value: string): Promise<void> {
    // The count is compared before it drops: with 2 left, two writes succeed and the third throws.
    // Infinity stays Infinity when decremented, so by default no write fails.
    if (this.writesLeft-- <= 0) throw new Error('Keychain unavailable');
    return super.setItemAsync(key, value);
  }
}

/**
 * Each repeat takes 19 UTF-8 bytes, so the JSON is 11,412 bytes and fills six parts.
 */
const longValue = JSON.stringify({ names: 'Ñúñez-Zoë-🎓 '.repeat(600) });

describe('splitUtf8', () => {
  it.each([
    ['ASCII', 'a'.repeat(5000)],
    ['two-byte letters', 'é'.repeat(2500)],
    ['four-byte characters across every boundary', `a${'😀'.repeat(1500)}`],
    ['a lone surrogate', `${'x'.repeat(2047)}\ud800y`],
  ])('cuts %s into pieces within the limit that join to the text', (_case, text) => {
    const pieces = splitUtf8(text, MAX_ITEM_BYTES);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeGreaterThan(1);
    // The limit counts bytes, not characters: 2,047 letters plus a lone surrogate, counted as
    // three bytes, would make 2,050, so the surrogate opens the next piece.
    for (const piece of pieces) expect(utf8Bytes(piece)).toBeLessThanOrEqual(MAX_ITEM_BYTES);
  });

  it('gives no piece for an empty text', () => {
    expect(splitUtf8('', MAX_ITEM_BYTES)).toEqual([]);
  });
});

describe('ChunkedSecureStore', () => {
  it('round-trips long, short and empty values', async () => {
    const store = new ChunkedSecureStore(new MemorySecureStoreApi());
    // The empty value has no parts, only a head with a count of zero, which is why it reads back
    // as '' and not null.
    for (const value of [longValue, '"short"', '']) {
      await store.write('userDetailsListKey', value);
      expect(await store.read('userDetailsListKey')).toBe(value);
    }
  });

  it('leaves no stale parts when a value gets shorter', async () => {
    const device = new MemorySecureStoreApi();
    const store = new ChunkedSecureStore(device);
    await store.write('userDetailsListKey', longValue);
    await store.write('theme', 'false');
    expect(device.items.size).toBeGreaterThan(5);

    await store.write('userDetailsListKey', '[]');
    // The manifest, then per key its head and its single part.
    expect(device.items.size).toBe(5);
  });

  it('keeps the previous value readable when a write is interrupted', async () => {
    const device = new FailingDevice();
    const store = new ChunkedSecureStore(device);
    await store.write('userCredListKey', longValue);

    // The manifest already allows six parts and is not rewritten, so both permitted writes go to
    // parts of the unused slot. The third fails before the head moves, leaving the old value in
    // place.
    device.writesLeft = 2;
    await expect(store.write('userCredListKey', `${longValue}+changed`)).rejects.toThrow(
      'Keychain unavailable',
    );
    expect(await store.read('userCredListKey')).toBe(longValue);

    device.writesLeft = Infinity;
    await store.write('userCredListKey', '[]');
    expect(await store.read('userCredListKey')).toBe('[]');
    // The interrupted write left a second part that the one-part value never overwrote; the
    // manifest's count of six lets deleteAll reach it.
    await store.deleteAll();
    expect(device.items.size).toBe(0);
  });

  it('fails to read a value whose parts are missing', async () => {
    const device = new MemorySecureStoreApi();
    const store = new ChunkedSecureStore(device);
    await store.write('userCredListKey', longValue);
    const part = [...device.items.keys()].find((key) => key.startsWith('tavolix.part.'))!;
    device.items.delete(part);

    await expect(store.read('userCredListKey')).rejects.toThrow('Damaged storage entry');
  });

  it.each(['user cred', 'pin/../x', ''])('refuses the key %p without writing', async (key) => {
    const device = new MemorySecureStoreApi();
    await expect(new ChunkedSecureStore(device).write(key, '1')).rejects.toThrow('Not a valid storage key');
    expect(device.items.size).toBe(0);
  });
});
