/** Text sizes of the log-in and sign-up forms; a narrow screen gets the smaller ones. */
export interface AccountFormSizes {
  readonly textSize: number;
  readonly linkSize: number;
  readonly buttonSize: number;
  readonly field: {
    readonly labelSize: number;
    readonly hintLineHeight: number;
    readonly labelHeight: number;
    readonly fieldHeight: number;
  };
}

export function accountFormSizes(
  narrow: boolean,
  labelHeight: number,
  fieldHeight: number,
): AccountFormSizes {
  const textSize = narrow ? 14 : 16;
  return {
    textSize,
    linkSize: narrow ? 16 : 20,
    buttonSize: narrow ? 18 : 24,
    field: { labelSize: textSize, hintLineHeight: narrow ? 1 : 3, labelHeight, fieldHeight },
  };
}
