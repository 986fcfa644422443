/**
 * Applies the state changes made by `update`. The phones' storage answers
 * across the bridge, later than a frame, so there is no paint to spare.
 */
export const applyBeforePaint = (update: () => void): void => {
  update();
};
