/*
 * Puts the video player behind a port. The view is fetched from the port at each render, so the
 * app uses one component whichever implementation the port holds.
 */
import { createElement } from "react";

import { createPort } from "../port";
import type { VideoPlayerFacility, VideoPlayerViewProps } from "./types";
import { createVideoPlayer } from "./video-player";

export * from "./types";

export const videoPlayerPort = createPort<VideoPlayerFacility>(createVideoPlayer);

/** The platform's video player; its ref is a `VideoPlayerHandle`. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  return createElement(videoPlayerPort.get().VideoPlayerView, props);
}
