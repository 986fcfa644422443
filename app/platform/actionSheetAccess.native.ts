// On the phones the library's sheet is announced and reached as it is.
export const prepareSheetAccess = (_label: string | undefined): void => undefined;
