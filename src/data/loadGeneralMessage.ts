import { loadOnce } from '../platform/loadOnce';

// The general messages table in every language is needed only once something
// fails, so it is not part of the first load.

/** The general messages table, fetched on the first call. */
export const loadGeneralMessage = loadOnce(() =>
  import('./dataGeneralMessage').then((module) => new module.DataGeneralMessage()),
);
