import type { StyleProp, ViewStyle } from "react-native";

import type { FrameRefusal } from "./web-frame.rules";

/** What a web frame is given: the phone's web view and the browser's frame take the same. */
export interface WebFrameProps {
  /** The page to load. An address of an origin outside `allowedOrigins` is not loaded: the frame stays blank. */
  url: string;
  /**
   * The origins ("https://vantoq.com", "http://host:port") whose pages the frame loads and whose messages
   * it takes. A page is kept inside them: navigating anywhere else is stopped (on the phone).
   */
  allowedOrigins: readonly string[];
  /**
   * A narrower rule on top of the allow-list: the addresses (the first one and every later navigation)
   * that the frame may load. Without it any page of an allowed origin loads.
   */
  allowPage?: (url: string) => boolean;
  /** A text posted by a page of an allowed origin, with that origin. Texts from anywhere else are dropped. */
  onMessage?: (data: string, origin: string) => void;
  /** A page starts loading (the browser knows only of the addresses it is given, not of later navigations). */
  onLoadStart?: (url: string) => void;
  /** A page has loaded, or failed to. */
  onLoadEnd?: (url: string) => void;
  /** The address was not loaded: it is malformed or of an origin outside the list. */
  onRefused?: (url: string, reason: FrameRefusal) => void;
  /**
   * A script run in each page once it has loaded, on the phone. A browser cannot script another origin's
   * page, so there it is not run.
   */
  injectedJavaScript?: string;
  /**
   * A touch starts on the frame's page (never while touches pass through). In the browser a touch inside
   * another document is not seen by the app: there it is reported when the frame takes the focus from the
   * app's page.
   */
  onTouchStart?: () => void;
  /** "none": touches pass through the frame to what lies under it; "auto" (the default): the page takes them. */
  pointerEvents?: "auto" | "none";
  /** The page scrolls inside the frame (the default). */
  scrollEnabled?: boolean;
  /**
   * In the browser, the frame's sandbox tokens: "allow-scripts" unless given. A page that posts messages
   * needs "allow-same-origin" as well, so that its messages carry its origin; that token is kept only for a
   * page of another origin than the app's.
   */
  sandbox?: string;
  /** Size, background and opacity of the frame. */
  style?: StyleProp<ViewStyle>;
  /** The frame's id; the page's view inside it is `.page` of it. */
  testID?: string;
}
