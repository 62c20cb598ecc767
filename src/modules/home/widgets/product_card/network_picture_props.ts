import type { ImageStyle, StyleProp } from 'react-native';

/** What a product picture hands the view that draws a picture from an address. */
export type NetworkPictureProps = {
  url: string;
  /** With the small loading preview; otherwise straight from the network. */
  cached: boolean;
  contentFit: 'fill' | 'cover';
  onError: () => void;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for assistive technology; none: decoration. */
  label?: string;
};
