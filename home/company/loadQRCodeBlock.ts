/* The cashier code and its QR and barcode libraries: a chunk of the web build of its own. */
export const loadQRCodeBlock = () => import('./QRCodeBlock');
