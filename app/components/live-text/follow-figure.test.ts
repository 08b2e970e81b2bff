/*
 * Drives a followed figure from an observable price and collects the texts it writes, starting
 * from a text taken to be on screen already.
 */
import { computed, observable, runInAction } from "mobx";

import { followFigure } from "./follow-figure";

describe("followFigure", () => {
  function setUp(shown: string) {
    const price = observable.box(100);
    const figure = computed(() => `₹${price.get()}`);
    const written: string[] = [];
    const redraws = jest.fn();
    const stop = followFigure(figure, shown, (text) => written.push(text), redraws);
    return { price, written, redraws, stop };
  }

  test("writes each new text once, and tells of each redraw", () => {
    const { price, written, redraws, stop } = setUp("₹100");
    runInAction(() => price.set(101));
    // Setting an equal value changes nothing, so neither a write nor a redraw follows.
    runInAction(() => price.set(101));
    runInAction(() => price.set(102));
    expect(written).toEqual(["₹101", "₹102"]);
    expect(redraws).toHaveBeenCalledTimes(2);
    stop();
    runInAction(() => price.set(103));
    expect(written).toEqual(["₹101", "₹102"]);
  });

  test("a text already on screen is not written again; one that differs is written at once", () => {
    // The reaction fires at once: "₹100" equals the shown text and is skipped, whereas "₹99"
    // differs and is replaced.
    expect(setUp("₹100").written).toEqual([]);
    expect(setUp("₹99").written).toEqual(["₹100"]);
  });
});
