/** Where the stand-in "sends" the e-mail of a password reset. */
export type Mailbox = (address: string, code: string) => void;

/** Mail goes nowhere: for tests, which read codes through the control interface. */
export const silentMailbox: Mailbox = () => undefined;

/** Mail is shown on the stand-in's console, so a person trying the app can read the code. */
export const consoleMailbox: Mailbox = (address, code) => {
  console.log(`[stand-in mail] Secret Code for ${address}: ${code}`);
};
