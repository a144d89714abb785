/*
 * Sorts the given values into a plain and a secure in-memory map, opens a KeyValueStore over both
 * and attaches it to DataSharedPreferences before returning it.
 */
import { KeyValueStore, memoryBackend } from '../platform/keyValueStore';
import { DataSharedPreferences } from './dataSharedPreferences';

/** Opens a fresh in-memory preference store for a test, optionally pre-filled. */
export async function openFreshPreferences(
  values: Readonly<Record<string, string | number | boolean>> = {},
): Promise<KeyValueStore> {
  const plain: Record<string, string> = {};
  const secure: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // The token is stored as bare text, the rest as JSON: the text abc keeps its quotes, true
    // becomes the text true.
    if (key === 'client_token') secure[key] = String(value);
    else plain[key] = JSON.stringify(value);
  }
  const store = new KeyValueStore(
    memoryBackend(plain),
    memoryBackend(secure),
    new Set(['client_token']),
  );
  await store.open();
  DataSharedPreferences.attachStore(store);
  return store;
}
