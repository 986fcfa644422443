// On the phones the library's sheet is announced and reached as it is, and
// takes the back button itself.
export const prepareSheetAccess = (_label: string | undefined): (() => void) => () => undefined;
