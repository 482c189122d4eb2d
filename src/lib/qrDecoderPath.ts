/** Where the web build serves the camera's QR decoder (copied from node_modules at export). */
export const QR_DECODER_PATH = '/wasm/zxing_reader.wasm';
