import { setRunTimeCompiler, type WrittenDecoder } from '../Model/codec/compile';

// The app's records have their decoders written into the tree; records that a test defines have
// none, and would only ever meet the generic loop. Here they get the same writer's code,
// compiled at once, so that tests run both.
setRunTimeCompiler((body) => {
  try {
    return new Function('env', body) as WrittenDecoder['make'];
  } catch {
    return null;
  }
});
