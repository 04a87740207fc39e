export { DetailScreen } from './detailscreen';
