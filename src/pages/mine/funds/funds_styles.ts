/** Colours of the funds and fans pages. */
export const FundsColors = {
  orange: '#FF6A2C',
  /** The withdrawal buttons and the selected method. */
  blue: '#47BBFF',
  disabled: '#D8D8D8',
  warningBg: '#FFF5E9',
  grey: '#999999',
} as const;

