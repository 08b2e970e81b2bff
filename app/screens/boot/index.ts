import { GoneCaseScreen } from "./gone-case-screen";
import { NoConnectionScreenInPrimaryNav } from "./no-connection-in-primary-nav";
import { NoConnectionScreen } from "./no-connection-screen";

export { SplashScreen, SplashScreenContent, MIN_PICTURE_LIFT, type SplashScreenProps } from "./splash-screen";
export { NoConnectionScreen, type NoConnectionScreenProps } from "./no-connection-screen";
export { NoConnectionScreenInPrimaryNav } from "./no-connection-in-primary-nav";
export { GoneCaseScreen } from "./gone-case-screen";
export { Lost404Screen } from "./lost-404-screen";
export { Lost404Illustration } from "./boot-drawings";
export { homeRouteOf, leaveScreen, type SignInState } from "./leave-screen";

/** The no-connection and failed-start screens, for the screens registry. */
export const bootScreens = { NoConnectionScreen, NoConnectionScreenInPrimaryNav, GoneCaseScreen } as const;
