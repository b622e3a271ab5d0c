export { MyOrdersScreen } from './MyOrdersScreen';
export { WatchPdfComponent } from './WatchPdfComponent';
