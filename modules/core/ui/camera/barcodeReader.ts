/** The phones read barcodes natively: nothing to prepare. */
export function prepareBarcodeReader(): void {}
