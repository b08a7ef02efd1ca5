/** How a code reached the check, and the request that checks it. */
export enum VerifyTheImportType {
  VerifyTheImportTypeGetDYORMTCode = 'VerifyTheImportTypeGetDYORMTCode',
  VerifyTheImportTypeGetQeloCode = 'VerifyTheImportTypeGetQeloCode',
  VerifyTheImportTypeScanQrcode = 'VerifyTheImportTypeScanQrcode',
}
