// The pairing codes of a punched shift.
export const PairedStatusCode = {
  Paired: 'p',
  Unpaired: 'u',
  InProgress: 'i',
} as const;
