/*
 * Plays a clip with expo-video and turns its events into the app's callbacks. An effect subscribes
 * to the player and reports a fresh snapshot on status, playing, time and source events, while the
 * imperative handle drives the same player, and the view for full screen. The playback callbacks
 * are read through a ref, so new ones do not force a new subscription.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import React, { useEffect, useImperativeHandle, useRef } from "react";

import type { PlaybackState, VideoPlayerFacility, VideoPlayerViewProps } from "./types";

/** How often the position is reported while a clip plays, in seconds. */
const POSITION_INTERVAL_S = 0.25;

/**
 * loaded is passed in because the player's own status leaves readyToPlay while it buffers.
 */
function stateOf(player: VideoPlayer, loaded: boolean): PlaybackState {
  return { loaded, playing: player.playing, positionSeconds: player.currentTime, durationSeconds: player.duration };
}

/* expo-video's player and view, on the phone and in the browser alike. */
function ExpoVideoPlayerView({ uri, muted, onPlayback, onEnd, onError, onFullscreenChange, style, testID, ref }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = muted;
    // expo-video sends no timeUpdate events at its default interval of 0.
    p.timeUpdateEventInterval = POSITION_INTERVAL_S;
  });
  const view = useRef<VideoView>(null);
  const latest = useRef({ onPlayback, onEnd, onError });
  // Effects run in order, so when a render brings a new player the callbacks are already fresh as
  // the subscriptions below start.
  useEffect(() => {
    latest.current = { onPlayback, onEnd, onError };
  });

  useEffect(() => {
    // The player may be ready before this effect runs, and then no status change would come to say
    // so. A new player starts again from its own status.
    let loaded = player.status === "readyToPlay";
    const report = () => latest.current.onPlayback?.(stateOf(player, loaded));
    const subscriptions = [
      player.addListener("statusChange", ({ status, error }) => {
        // Once loaded, a clip stays loaded while it buffers again.
        if (status === "readyToPlay") loaded = true;
        // A failure calls onError first and then still reports a state.
        if (status === "error") latest.current.onError?.(error?.message ?? "The video cannot be played");
        report();
      }),
      player.addListener("playingChange", report),
      player.addListener("timeUpdate", report),
      player.addListener("sourceLoad", report),
      player.addListener("playToEnd", () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => {
        player.currentTime = seconds;
      },
      // The full-screen calls return promises; the catch swallows a refusal, and nothing happens
      // while the view is not mounted.
      enterFullscreen: () => void view.current?.enterFullscreen().catch(() => undefined),
      exitFullscreen: () => void view.current?.exitFullscreen().catch(() => undefined),
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      style={style}
      player={player}
      contentFit="cover"
      nativeControls={false}
      onFullscreenEnter={() => onFullscreenChange?.(true)}
      onFullscreenExit={() => onFullscreenChange?.(false)}
    />
  );
}

export function createVideoPlayer(): VideoPlayerFacility {
  return { VideoPlayerView: ExpoVideoPlayerView };
}
