// The network video player the stream pages use: its hook, its view and the player's shape.
export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
