// Taken when the kit loads, before a test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits on the real clock until `opened` holds, for at most ten seconds: a
 * page or dialog opens once its module has loaded. Faked timers stay put.
 */
export async function untilOpened(opened: () => boolean): Promise<void> {
  for (let waited = 0; waited < 10_000 && !opened(); waited += 10) {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}
