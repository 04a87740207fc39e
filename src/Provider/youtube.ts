import { ObservableStore } from './observable';

/** Registered for the stream tab; it holds nothing. */
export class YoutubeProvider extends ObservableStore {}
