/*
 * The rules of the two-faced badge that stands above the steps of a money flow: where it sits and how
 * big it is on each step, when it flips, and which face it settles on. Each flow gives its own step table;
 * the rules are the same for all of them.
 */

/** How long every change of the badge's values takes, and its easing curve (a cubic Bézier). */
export const BADGE_ANIMATION_MS = 500;
export const BADGE_EASING = [0.25, 0.1, 0.25, 1] as const;
/** While the flow waits for the server, the badge turns half a turn this often. */
export const FLIP_INTERVAL_MS = 500;
export const FLIP_DEGREES = 180;

export type BadgeFace = "front" | "back";

/** What a step asks of the badge. */
export interface BadgeTarget {
  /** Top margin in per cent of the parent's width; absent keeps the margin the step before left. */
  margin?: number;
  /** Size factor: 0 collapses and hides the badge, 1 shows it whole; absent keeps the previous. */
  size?: number;
  /**
   * "flipping": turn every `FLIP_INTERVAL_MS` (the flow is waiting for the server); "front" or "back": the
   * face the badge settles on (the front is the coin, the back the result); "keep": whatever shows stays.
   */
  face: BadgeFace | "flipping" | "keep";
  /** After settling, put both rotations back to their first values (front 0, back 180 degrees). */
  resetRotation?: boolean;
}

/** A flow's table: one target per step value. A step the table lacks changes nothing. */
export type BadgeStepTable = Readonly<Record<number, BadgeTarget>>;

export interface BadgeRotation {
  /** Degrees about the vertical axis; they grow without bound while the badge flips. */
  front: number;
  back: number;
}

export interface BadgeValues extends BadgeRotation {
  margin: number;
  size: number;
}

/** Where the badge starts unless the flow says otherwise: above its place, collapsed. */
export const DEFAULT_BADGE_START = { margin: -10, size: 0 } as const;

const FRONT_SHOWING: BadgeRotation = { front: 0, back: 180 };
const BACK_SHOWING: BadgeRotation = { front: 180, back: 0 };

/** A rotation brought into 0 to 359 degrees. */
export function normalDegrees(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** The front face shows when its rotation is a whole number of turns. */
export function frontShows(rotation: BadgeRotation): boolean {
  return normalDegrees(rotation.front) === 0;
}

/** Half a turn more for both faces. */
export function flipped(rotation: BadgeRotation): BadgeRotation {
  return { front: rotation.front + FLIP_DEGREES, back: rotation.back + FLIP_DEGREES };
}

/**
 * The values a badge is created with on `step`: a badge that first appears on a result step already
 * shows its back face (front 180, back 0), any other the front (front 0, back 180). A flow with rules
 * of its own names the face in `face`.
 */
export function badgeStartValues(
  table: BadgeStepTable,
  step: number,
  start: { margin: number; size: number } = DEFAULT_BADGE_START,
  face?: BadgeFace,
): BadgeValues {
  const onBack = (face ?? (table[step]?.face === "back" ? "back" : "front")) === "back";
  return { ...start, ...(onBack ? BACK_SHOWING : FRONT_SHOWING) };
}

/**
 * The rotation once a step that does not flip has settled: half a turn more when the face the step wants
 * is not the one showing, so a result always ends on its back face and the other steps on the coin.
 */
export function settledRotation(rotation: BadgeRotation, face: BadgeTarget["face"]): BadgeRotation {
  if (face === "front" && !frontShows(rotation)) return flipped(rotation);
  if (face === "back" && frontShows(rotation)) return flipped(rotation);
  return rotation;
}

export interface BadgeStepResult {
  values: BadgeValues;
  /** Whether the flip timer runs on this step. */
  flipping: boolean;
}

/** The badge's values on entering `step` from `current`. */
export function badgeStep(table: BadgeStepTable, step: number, current: BadgeValues): BadgeStepResult {
  const target = table[step];
  if (!target) return { values: current, flipping: false };
  const flipping = target.face === "flipping";
  const settled = flipping ? current : settledRotation(current, target.face);
  const rotation = target.resetRotation ? FRONT_SHOWING : settled;
  return {
    values: {
      margin: target.margin ?? current.margin,
      size: target.size ?? current.size,
      front: rotation.front,
      back: rotation.back,
    },
    flipping,
  };
}

/** The steps of a flow that confirms, places its request and ends on a result. */
export interface PlacingFlowSteps {
  INITIAL: number;
  CONFIRM: number;
  PLACING: number;
  SUCCESS: number;
  FAIL: number;
}

/**
 * The badge of a flow that confirms, places and ends on a result (buy and sell, the coin transfer): away
 * on the fill step with the coin forward again, the coin on the confirmation, flipping lower down while
 * the request is placed, and the result face on both result steps.
 */
export function placingFlowBadgeTable(steps: PlacingFlowSteps): BadgeStepTable {
  return {
    [steps.INITIAL]: { margin: -10, size: 0, face: "front", resetRotation: true },
    [steps.CONFIRM]: { margin: 15, size: 1, face: "front" },
    [steps.PLACING]: { margin: 30, size: 1, face: "flipping" },
    [steps.SUCCESS]: { margin: 15, size: 1, face: "back" },
    [steps.FAIL]: { margin: 15, size: 1, face: "back" },
  };
}
