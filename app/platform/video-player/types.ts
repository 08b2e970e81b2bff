import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Where a clip's playback stands. Times in seconds; a duration the file does not tell reads as not finite. */
export interface PlaybackState {
  /** The clip has loaded and can play. */
  loaded: boolean;
  playing: boolean;
  positionSeconds: number;
  durationSeconds: number;
}

/** What the app does with a mounted player. Each call is best effort and never throws. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface VideoPlayerViewProps {
  /** The clip's address; null shows nothing. */
  uri: string | null;
  muted: boolean;
  /** Each change of the playback. */
  onPlayback?: (state: PlaybackState) => void;
  /** The clip has played to its end. */
  onEnd?: () => void;
  /** The clip cannot be loaded or played; the reason as text. */
  onError?: (message: string) => void;
  /** The full-screen player was presented (true) or dismissed (false). */
  onFullscreenChange?: (fullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

/** The platform's video player: a view that fills its box, cover-scaled, without controls of its own, never looping. */
export interface VideoPlayerFacility {
  VideoPlayerView: (props: VideoPlayerViewProps) => ReactNode;
}
