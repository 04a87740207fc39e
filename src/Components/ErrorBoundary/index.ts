export { DrawingGuard } from './drawingguard';
export { ErrorBoundary } from './errorboundary';
export { type FailureAction, FailureView } from './failureview';
