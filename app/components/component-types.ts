/** A place for types shared between kit components; none are needed yet. */
export const componentTypes = {} as const;
