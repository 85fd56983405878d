// The QR library behind a module of its own name: development exports name each lazily loaded chunk after the file
// it starts from, and the library's own "index" would share its name with other packages' chunks.
export { default } from 'react-native-qrcode-svg';
