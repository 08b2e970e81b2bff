/*
 * Plays a recorded clip with one button and a clock laid over it. The player's reports are the
 * sole source of the playback state: a press only calls the player through its ref, and the icon
 * and clock follow with the next report. Player errors go to the message sheet.
 */
import React, { useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { VideoPlayerView, type PlaybackState, type VideoPlayerHandle } from "../../platform/video-player";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { Text } from "../text";
import { PauseDrawing, PlayDrawing } from "./drawings";
import { clipLengthSeconds, playbackClock } from "./video-kyc.rules";
import { videoKycIds as ids } from "./video-kyc.test-ids";

export interface VKYCClipPlayerProps {
  /** The clip's local address. */
  uri: string;
  /** The clip's length as measured while recording, for a file that does not tell it. */
  measuredMs?: number;
}

/**
 * Holds until the player's first report, so the clock starts at "00:00/00:00" and the button
 * offers play.
 */
const NOT_LOADED: PlaybackState = { loaded: false, playing: false, positionSeconds: 0, durationSeconds: 0 };

/** The recorded clip: its clock ("00:02/00:06") and a play/pause button in the middle. */
export function VKYCClipPlayer({ uri, measuredMs }: VKYCClipPlayerProps) {
  const store = useStores();
  const player = useRef<VideoPlayerHandle>(null);
  const [playback, setPlayback] = useState<PlaybackState>(NOT_LOADED);
  // A file whose player reports an infinite duration falls back to the measured length: with
  // `measuredMs` 6200 it is 6.2, and the clock shows 00:06.
  const length = playback.loaded ? clipLengthSeconds(playback.durationSeconds, measuredMs) : 0;
  const position = playback.loaded ? playback.positionSeconds : 0;

  const toggle = () => {
    // A press pauses only a loaded clip that is playing; in any other state, before loading too,
    // it asks the player to play.
    if (playback.loaded && playback.playing) player.current?.pause();
    else player.current?.play();
  };

  return (
    <View testID={ids.clip} style={styles.area}>
      <VideoPlayerView
        ref={player}
        testID={`${ids.clip}.player`}
        uri={uri}
        muted={false}
        style={StyleSheet.absoluteFill}
        onPlayback={setPlayback}
        onEnd={() => {
          // Rewinds and pauses at the end, so the next press plays from the start and not from the
          // last frame.
          player.current?.seekTo(0);
          player.current?.pause();
        }}
        onError={(message) => {
          // The player's own text goes in as `content`, not as a translation key; just the heading
          // is translated.
          store.fillUnimodal({ headingTx: "errors.somethingWrong", content: message });
          store.openUnimodal();
        }}
      />
      <TouchableOpacity
        testID={ids.clipToggle}
        accessibilityRole="button"
        accessibilityLabel={playback.playing ? "pause" : "play"}
        onPress={toggle}
        style={styles.toggle}
      >
        {playback.playing ? <PauseDrawing size={34} /> : <PlayDrawing size={34} />}
      </TouchableOpacity>
      <View style={styles.pill} pointerEvents="none">
        <Text testID={ids.clipClock} text={playbackClock(position, length)} color="white" fontSize="md" variant="medium" />
      </View>
    </View>
  );
}

/**
 * The toggle's radius is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.pitchBlack, alignItems: "center", justifyContent: "center" },
  toggle: { width: 70, height: 70, borderRadius: 35, backgroundColor: "rgba(0,0,0,0.4)", alignItems: "center", justifyContent: "center" },
  pill: { position: "absolute", bottom: 20, alignSelf: "center", backgroundColor: "rgba(0,0,0,0.6)", borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
});
