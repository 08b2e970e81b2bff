/*
 * Shows the selfie instructions with a sample clip and a Continue button that unlocks after a
 * delay. The clip and the button each keep their own state and do not affect each other: the clip
 * can be ignored or fail to load and Continue still unlocks. The player reports playback and
 * full-screen changes back through callbacks, and the icons follow those reports instead of the
 * commands sent. Continue hands the next step to the host through `setStep`.
 */
import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";

import { VideoPlayerView, type PlaybackState, type VideoPlayerHandle } from "../../platform/video-player";
import { colors, fontSize } from "../../theme";
import { devLogger } from "../../utils/dev-logger";
import { DashedRule } from "../dashed-rule/dashed-rule";
import { Text } from "../text";
import { EnterFullscreenDrawing, ExitFullscreenDrawing, PauseDrawing, PlayDrawing } from "./drawings";
import { sampleClipUri } from "./video-kyc.flow";
import { CONTINUE_FILL_MS, DOUBLE_TAP_MS, noteDate, VKYC_STEPS } from "./video-kyc.rules";
import { videoKycIds as ids } from "./video-kyc.test-ids";

export interface PrepareVKYCProps {
  setStep: (step: VKYC_STEPS) => void;
}

/** 9:16, portrait. */
const SAMPLE_ASPECT = 0.5625;

function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

/** The sample clip: a single tap plays or pauses it, a double tap opens it full screen and plays it. */
function SampleClip() {
  const { width: windowWidth } = useWindowDimensions();
  // Half the window, with the height derived from the aspect: a window 360 wide gives 180 by 320.
  const width = windowWidth / 2;
  const player = useRef<VideoPlayerHandle>(null);
  const [playback, setPlayback] = useState<PlaybackState>({ loaded: false, playing: false, positionSeconds: 0, durationSeconds: 0 });
  const [fullscreen, setFullscreen] = useState(false);
  // Refs, not state: counting taps and holding the timer must not cause a render.
  const taps = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The tap timer runs a closure from the render in which the tap happened. Reading through this
  // ref gives it the current playback instead, for example when the clip ended while it waited.
  const latest = useRef({ playback, fullscreen });
  // Has no dependency list on purpose of staying current: it copies the state after every render
  // of the clip.
  useEffect(() => {
    latest.current = { playback, fullscreen };
  });
  // Drops a waiting single tap on unmount, so its callback does not run for a clip that is gone.
  useEffect(
    () => () => {
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    },
    [],
  );

  // Pauses only a clip that is loaded and playing; in every other state, loading included, it asks
  // for play.
  const togglePlay = () => {
    const { loaded, playing } = latest.current.playback;
    if (loaded && playing) player.current?.pause();
    else player.current?.play();
  };

  // Sends the command only. `fullscreen`, and with it the icon, changes when the player reports
  // back. Unlike a double tap, this button does not start playback.
  const toggleFullscreen = () => {
    if (latest.current.fullscreen) player.current?.exitFullscreen();
    else player.current?.enterFullscreen();
  };

  // Tells one tap from two. The first tap sets the count to 1 and starts the timer; if it runs
  // out, play is toggled. A second tap in time cancels the timer and switches full screen: with
  // the 500 ms window, taps at 0 and 200 ms act as a double tap at 200 and nothing more happens at
  // 500.
  const onTap = () => {
    taps.current += 1;
    if (taps.current === 1) {
      tapTimer.current = setTimeout(() => {
        tapTimer.current = null;
        if (taps.current === 1) togglePlay();
        taps.current = 0;
      }, DOUBLE_TAP_MS);
      return;
    }
    // Cancel before resetting the count. With taps at 0, 200 and 400 ms, a surviving first timer
    // would find the third tap's count of 1 at 500 ms and toggle play only 100 ms after it.
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = null;
    taps.current = 0;
    // Leaving full screen keeps the clip playing or paused as it was; only entering starts it.
    if (latest.current.fullscreen) {
      player.current?.exitFullscreen();
      return;
    }
    player.current?.enterFullscreen();
    if (latest.current.playback.loaded) player.current?.play();
  };

  // Order matters for touches: the tap area covers the player, and the full-screen button comes
  // after it, so it lies on top and takes its own presses.
  return (
    <View testID={ids.sample} style={[styles.sample, { width, height: width / SAMPLE_ASPECT }]}>
      <VideoPlayerView
        ref={player}
        testID={ids.samplePlayer}
        uri={sampleClipUri()}
        muted
        style={StyleSheet.absoluteFill}
        onPlayback={setPlayback}
        onEnd={() => {
          // Rewinds before pausing, so the clip rests at its start and the next tap plays it from
          // there.
          player.current?.seekTo(0);
          player.current?.pause();
        }}
        onError={(message) => devLogger("vkyc sample clip", message, "fail")}
        onFullscreenChange={setFullscreen}
      />
      <Pressable testID={ids.sampleTap} style={[StyleSheet.absoluteFill, styles.centre]} onPress={onTap}>
        <View style={styles.indicator} testID={ids.samplePlayState} accessibilityLabel={playback.playing ? "playing" : "paused"}>
          {playback.playing ? <PauseDrawing /> : <PlayDrawing />}
        </View>
      </Pressable>
      <TouchableOpacity testID={ids.fullscreen} accessibilityRole="button" style={styles.fullscreen} onPress={toggleFullscreen}>
        {fullscreen ? <ExitFullscreenDrawing /> : <EnterFullscreenDrawing />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Continue, held back for its first 5 seconds: a grey fill grows behind the label from the moment the
 * button is laid out, and only once it is full does the button work, on touch-down.
 */
function ContinueGate({ onContinue }: { onContinue: () => void }) {
  const [ready, setReady] = useState(false);
  const [width, setWidth] = useState(0);
  // The initialiser runs once, so one animated value lives through all renders and the fill never
  // jumps back.
  const [fill] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Updated on every layout, so the fill still spans the button when its width changes, for
    // example on rotation.
    setWidth(measured);
    // Later layouts must not restart the animation, or a resize would make the user wait the full
    // time again.
    if (started.current) return;
    started.current = true;
    // The native driver cannot animate `width`, hence the JavaScript one. Linear easing makes the
    // fill an even measure of time: at half the duration a button 320 wide is filled to 160.
    Animated.timing(fill, { toValue: 1, duration: CONTINUE_FILL_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      // `finished` is false when the animation is stopped early, and then the button stays locked.
      if (finished) setReady(true);
    });
  };

  // Shared by both states, so the text stays in place when the button unlocks; only the second
  // line's colour changes.
  const labels = (
    <>
      <Text tx="common.continue" color="white" fontSize="lg" variant="medium" textAlign="center" />
      <Text tx="videoKycScreen.readyButtonSubText" color={ready ? "miscYellow" : "white"} fontSize="sm" textAlign="center" mt={1} />
    </>
  );
  // Once ready, a different element with the same test id replaces the waiting view. It needs no
  // `onLayout`, as the fill has done its work.
  if (ready) {
    return (
      // No press delay: a mouse's click downs and ups within the browser's default 50 ms, which would
      // never count as a touch-down.
      <TouchableOpacity testID={ids.continue} accessibilityRole="button" aria-disabled={false} delayPressIn={0} onPressIn={onContinue} style={[styles.continue, styles.continueReady]}>
        {labels}
      </TouchableOpacity>
    );
  }
  // Waiting is a plain view without any press handler, so touches cannot reach `onContinue`. The
  // fill is drawn before the labels and therefore lies behind them.
  return (
    <View testID={ids.continue} accessibilityRole="button" aria-disabled onLayout={onLayout} style={[styles.continue, styles.continueWaiting]}>
      <Animated.View
        testID={ids.continueFill}
        style={[styles.continueFill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
      />
      {labels}
    </View>
  );
}

/** The video selfie's instructions: what to hold, a sample clip, and Continue once there was time to read. */
export function PrepareVKYC({ setStep }: PrepareVKYCProps) {
  // Taken once at mount, so the date shown does not change if midnight passes while the screen
  // stays open.
  const [today] = useState(() => noteDate(new Date()));
  return (
    <ScrollView testID={ids.prepare} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Text tx="videoKycScreen.text_main" fontSize="lg" variant="medium" color="grey900" />
      <Bullet>
        <Text tx="videoKycScreen.text_1" fontSize="md" color="grey900" />
        <Text tx="videoKycScreen.text_1_1" fontSize="md" variant="bold" color="grey900" />
        <Text testID={ids.noteDate} tx="videoKycScreen.text_1_2" txOptions={{ date: today }} fontSize="md" variant="bold" color="grey900" />
      </Bullet>
      <Bullet>
        <Text tx="videoKycScreen.text_2" fontSize="md" color="grey900" />
      </Bullet>
      <DashedRule dash={2} gap={5} thickness={1} color="grey500" style={styles.rule} />
      <Text color="grey800" fontSize="sm" variant="medium" style={styles.caption}>
        <Text tx="common.forExample" color="grey800" fontSize="sm" variant="medium" />:
      </Text>
      <View style={styles.centreRow}>
        <SampleClip />
      </View>
      <ContinueGate onContinue={() => setStep(VKYC_STEPS.MAIN_MODULE)} />
    </ScrollView>
  );
}

/**
 * `overflow: "hidden"` on `sample` and `continue` clips the video and the growing fill to the
 * rounded corners. `continueFill` is positioned absolutely so that its changing width does not
 * move the labels or resize the button.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 30 },
  bullet: { flexDirection: "row", marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.miscYellow, marginTop: 7, marginRight: 10 },
  bulletBody: { flex: 1 },
  rule: { marginTop: 20, marginBottom: 12 },
  caption: { textTransform: "uppercase", letterSpacing: 1, marginBottom: 10, lineHeight: 1.4 * fontSize.sm },
  centreRow: { alignItems: "center", marginBottom: 24 },
  sample: { borderRadius: 10, overflow: "hidden", backgroundColor: colors.pitchBlack },
  centre: { alignItems: "center", justifyContent: "center" },
  indicator: { width: 56, height: 56, borderRadius: 28, backgroundColor: "rgba(0,0,0,0.4)", alignItems: "center", justifyContent: "center" },
  fullscreen: { position: "absolute", right: 10, bottom: 10, padding: 4 },
  continue: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, overflow: "hidden", alignItems: "center" },
  continueWaiting: { backgroundColor: colors.grey300 },
  continueReady: { backgroundColor: colors.primary200 },
  continueFill: { position: "absolute", left: 0, top: 0, bottom: 0, backgroundColor: colors.grey600 },
});
