/*
 * Replaces the video player in tests with an empty view and two records. The component registers
 * its latest props under its test id, so a test can fire the app's callbacks through them, while
 * the handle it gives the app writes each call to a shared list. A player must be mounted before a
 * test can drive it.
 */
import React, { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import type { PlaybackState, VideoPlayerFacility, VideoPlayerHandle, VideoPlayerViewProps } from "./types";

type Call = "play" | "pause" | "enter-fullscreen" | "exit-fullscreen" | `seek ${number}`;

/**
 * A video player for tests. It plays nothing: the test plays the player's part (`report`, `end`,
 * `fail`, `fullscreen`), and every call of the app on it is recorded in `calls`.
 */
export class FakeVideoPlayer implements VideoPlayerFacility {
  /** The props of each player on screen, by test id. */
  readonly mounted = new Map<string, VideoPlayerViewProps>();
  readonly calls: { testID: string; call: Call }[] = [];

  readonly VideoPlayerView = fakeVideoPlayerView(this);

  props(testID: string): VideoPlayerViewProps {
    const props = this.mounted.get(testID);
    // report, end, fail and fullscreen all come through here, so driving a player that is not on
    // screen fails the test instead of passing unnoticed.
    if (!props) throw new Error(`no player ${testID} is mounted`);
    return props;
  }

  /** The calls made on one player. */
  callsOf(testID: string): Call[] {
    return this.calls.filter((c) => c.testID === testID).map((c) => c.call);
  }

  report(testID: string, state: Partial<PlaybackState>): void {
    // Fields left out get defaults: { playing: true } arrives as loaded and playing, at 0 of 0
    // seconds.
    this.props(testID).onPlayback?.({ loaded: true, playing: false, positionSeconds: 0, durationSeconds: 0, ...state });
  }

  end(testID: string): void {
    this.props(testID).onEnd?.();
  }

  fail(testID: string, message = "fake player failure"): void {
    this.props(testID).onError?.(message);
  }

  fullscreen(testID: string, on: boolean): void {
    this.props(testID).onFullscreenChange?.(on);
  }

  clear(): void {
    this.mounted.clear();
    this.calls.length = 0;
  }
}

function fakeVideoPlayerView(player: FakeVideoPlayer) {
  return function FakeVideoPlayerView({ ref, ...props }: VideoPlayerViewProps) {
    const testID = props.testID ?? "fake-video-player";
    useImperativeHandle(
      ref,
      (): VideoPlayerHandle => {
        const record = (call: Call) => player.calls.push({ testID, call });
        return {
          play: () => record("play"),
          pause: () => record("pause"),
          seekTo: (seconds) => record(`seek ${seconds}`),
          enterFullscreen: () => record("enter-fullscreen"),
          exitFullscreen: () => record("exit-fullscreen"),
        };
      },
      [testID],
    );
    // Without a dependency list this runs after each render, so the callbacks a test fires are
    // those of the newest render.
    useEffect(() => {
      player.mounted.set(testID, { ...props, ref });
    });
    // Removal has an effect of its own, run on unmount or when the id changes. React runs it
    // before the effect above sets the new id, so no entry stays under the old one.
    useEffect(
      () => () => {
        player.mounted.delete(testID);
      },
      [testID],
    );
    return <View testID={testID} style={props.style} />;
  };
}

export const fakeVideoPlayer = new FakeVideoPlayer();
