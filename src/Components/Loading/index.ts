export { LoadingBody } from './loadingbody';
export { NothingToShowError } from './nothingtoshow';
export {
  type LoadPhase,
  type Refresh,
  type ScreenLoad,
  useRefresh,
  useScreenLoad,
} from './usescreenload';
