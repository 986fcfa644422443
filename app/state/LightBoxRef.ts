export type LightBoxImage = { url: string };

export type LightBoxView = {
  showLightBox: (images: LightBoxImage[], index: number) => void;
};

const holder: { ref: LightBoxView | undefined } = { ref: undefined };

// The light box view registers itself here; any screen opens pictures through it.
export const LightBoxRef = {
  get ref(): LightBoxView | undefined {
    return holder.ref;
  },
  setLightBoxRef(view: LightBoxView | null | undefined): void {
    holder.ref = view ?? undefined;
  },
  showLightBox(images: LightBoxImage[], index = 0): void {
    holder.ref?.showLightBox(images, index);
  },
} as const;
