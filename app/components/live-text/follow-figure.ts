import { reaction, type IComputedValue } from "mobx";

/**
 * Writes each new value of `figure` with `write`, from the first change on, and tells `onRedraw`; gives
 * the function that stops it. `shown` is the text already on screen: a value that reads the same is not
 * written again.
 */
export function followFigure(figure: IComputedValue<string>, shown: string, write: (text: string) => void, onRedraw?: () => void): () => void {
  let current = shown;
  return reaction(
    () => figure.get(),
    (text) => {
      if (text === current) return;
      current = text;
      write(text);
      onRedraw?.();
    },
    { fireImmediately: true },
  );
}
