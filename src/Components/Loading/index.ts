export { LoadingBody } from './loadingbody';
export { type LoadPhase, type ScreenLoad, useScreenLoad } from './usescreenload';
