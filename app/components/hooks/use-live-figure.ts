import { computed, type IComputedValue, type IEqualsComparer, type IObservableValue } from "mobx";
import { createContext, useContext } from "react";

/**
 * Whether the screen around is shown: false while another tab covers it. Given by the tab's frame; a
 * screen outside the tabs has none and counts as shown.
 */
export const ScreenShownContext = createContext<IObservableValue<boolean> | null>(null);

/**
 * A live figure read from the store (a price, a worth) that keeps still while its screen is hidden: it
 * then holds the value it last read and watches nothing but the screen's shown state, so the rate ticks
 * neither work it out again nor redraw the part that shows it. Shown again, it reads the store at once.
 * `read` is called inside a computed value.
 */
export function liveFigure<T>(shown: IObservableValue<boolean> | null, read: () => T, equals?: IEqualsComparer<T>): IComputedValue<T> {
  let last: { value: T } | null = null;
  return computed(
    () => {
      if (last && shown && !shown.get()) return last.value;
      last = { value: read() };
      return last.value;
    },
    equals ? { equals } : undefined,
  );
}

/** The shown state of the screen around, for `liveFigure`. */
export function useScreenShown(): IObservableValue<boolean> | null {
  return useContext(ScreenShownContext);
}
