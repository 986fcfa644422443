import { asLeadingWholeNumber } from '@app/services/json';

// Picture sizes come from the API as numbers or as texts such as "30px".
export type SizeInput = number | string | null | undefined;

export type ResizedSize = { width: number; height: number };

// A side of 0 or below has no finite scaled size: such pictures are not drawn.
const toPositive = (value: unknown): number | null => {
  const whole = asLeadingWholeNumber(value);
  return whole !== null && whole > 0 ? whole : null;
};

const finiteOrFalse = (width: number, height: number): ResizedSize | false =>
  Number.isFinite(width) && Number.isFinite(height) ? { width, height } : false;

export const resizeToWidth = (
  width: SizeInput,
  height: SizeInput,
  targetWidth: SizeInput,
): ResizedSize | false => {
  const w = toPositive(width);
  const h = toPositive(height);
  const target = toPositive(targetWidth);
  if (w === null || h === null || target === null) {
    return false;
  }
  return finiteOrFalse(target, (h * target) / w);
};

export const resizeToHeight = (
  width: SizeInput,
  height: SizeInput,
  targetHeight: SizeInput,
): ResizedSize | false => {
  const w = toPositive(width);
  const h = toPositive(height);
  const target = toPositive(targetHeight);
  if (w === null || h === null || target === null) {
    return false;
  }
  return finiteOrFalse((w * target) / h, target);
};

// Fills a viewport: fitted to the parent's width, then grown (keeping its
// proportions, so it overflows the width) until it is at least minHeight high.
export const resizeToParent = (
  width: SizeInput,
  height: SizeInput,
  parentWidth: SizeInput,
  minHeight: SizeInput,
): ResizedSize | false => {
  const minimum = asLeadingWholeNumber(minHeight);
  if (minimum === null) {
    return false;
  }
  const fitted = resizeToWidth(width, height, parentWidth);
  if (fitted === false) {
    return false;
  }
  if (fitted.height >= minimum) {
    return fitted;
  }
  return finiteOrFalse((fitted.width * minimum) / fitted.height, minimum);
};
