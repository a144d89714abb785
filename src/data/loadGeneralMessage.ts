import type { DataGeneralMessage } from './dataGeneralMessage';

// The general messages table in every language is needed only once something
// fails, so it is not part of the first load. A load that could not be fetched
// is tried again on the next call.
let loading: Promise<DataGeneralMessage> | undefined;

/** The general messages table, fetched on the first call. */
export function loadGeneralMessage(): Promise<DataGeneralMessage> {
  loading ??= import('./dataGeneralMessage').then(
    (module) => new module.DataGeneralMessage(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
