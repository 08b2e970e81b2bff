import type { RecordOptions, RecordResult } from "./types";

/** What a recording tells the view while it runs. */
export interface RecordingEvents {
  started(): void;
  ended(): void;
  interrupted(): void;
}

/** A mounted camera view as a recorder sees it: the library's view, and the element it is drawn in. */
export interface RecordTarget<View> {
  view: View;
  /** The wrapper the view is drawn in (a DOM element in the browser). */
  box: unknown;
}

/** One view's recorder: at most one recording at a time. */
export interface ViewRecorder<View> {
  record(target: RecordTarget<View>, options: RecordOptions & { bitrate: number | undefined }, events: RecordingEvents): Promise<RecordResult>;
  stop(): void;
}
