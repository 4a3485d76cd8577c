import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One code found in a camera frame. */
export interface ScannedCode {
  value?: string;
}

export interface BarcodeCameraProps {
  /** The camera runs and scans only while this is set. */
  isActive: boolean;
  /** Every frame in which codes were found, with the codes of that frame. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  /** The one line shown while active when no picture can be had (no camera, no permission). */
  unavailableText: string;
  /** The box behind the picture, and the look of the line shown without a picture: the brand's. */
  look: { backgroundColor: string; unavailableText: TextStyle };
  /** The camera picture's size; the picture stands at the box's left edge. */
  pictureHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
