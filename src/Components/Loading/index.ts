export { LoadingBody } from './loadingbody';
export { NothingToShowError } from './nothingtoshow';
export { type LoadPhase, type ScreenLoad, useScreenLoad } from './usescreenload';
