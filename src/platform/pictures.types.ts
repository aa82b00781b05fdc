/** How a picture fits its box, as CSS's `object-fit` names it. */
export type PictureFit = 'contain' | 'cover' | 'fill' | 'scale-down' | 'none';

/** A picture from the network, as the platform's picture view draws it over the whole of its box. */
export type PictureViewProps = {
  uri: string;
  fit: PictureFit;
  /**
   * A picture of the first screen: asked for at once and at high priority, and shown as soon as
   * it is there; others are asked for as they come near the screen and fade in.
   */
  firstScreen: boolean;
  /** What the picture shows; an empty name marks it as decoration for readers. */
  accessibilityLabel: string;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
};

/** The fade of a picture that is not of the first screen. */
export const FADE_MS = 150;
