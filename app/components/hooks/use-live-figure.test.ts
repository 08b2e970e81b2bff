/*
 * Checks how a figure computed from a store behaves as its screen is hidden and shown. An autorun
 * stands in for the part that draws the figure and collects each value it gets, while a mock
 * counts reads of the store.
 */
import { autorun, observable, runInAction, type IObservableValue } from "mobx";

import { liveFigure } from "./use-live-figure";

describe("liveFigure", () => {
  function watched(shown: IObservableValue<boolean> | null) {
    const price = observable.box(100);
    const read = jest.fn(() => `₹${price.get()}`);
    const figure = liveFigure(shown, read);
    const seen: string[] = [];
    // Autorun runs at once, so `seen` starts with the first value; it also keeps the computed
    // value observed until `stop`.
    const stop = autorun(() => seen.push(figure.get()));
    return { price, read, seen, stop };
  }

  test("follows the store while its screen is shown, and without a screen", () => {
    for (const shown of [observable.box(true), null]) {
      const { price, seen, stop } = watched(shown);
      runInAction(() => price.set(101));
      expect(seen).toEqual(["₹100", "₹101"]);
      stop();
    }
  });

  test("holds its last value and reads nothing while hidden, then reads the store when shown again", () => {
    const shown = observable.box(true);
    const { price, read, seen, stop } = watched(shown);
    runInAction(() => shown.set(false));
    // Drops the first read from the count, leaving just those made while hidden.
    read.mockClear();
    runInAction(() => price.set(101));
    runInAction(() => price.set(102));
    expect(read).not.toHaveBeenCalled();
    expect(seen).toEqual(["₹100"]);
    runInAction(() => shown.set(true));
    // 101 is missing because the price was not being watched when it passed.
    expect(seen).toEqual(["₹100", "₹102"]);
    stop();
  });

  // With no value held yet, the hidden check is skipped and the store is read.
  test("a screen hidden before the first read still reads once", () => {
    const { seen, stop } = watched(observable.box(false));
    expect(seen).toEqual(["₹100"]);
    stop();
  });
});
