/** Snack bars of the account screens last the toolkit's usual four seconds. */
export const accountSnackBarMs = 4000;
