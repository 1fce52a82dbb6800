import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface AppGradientProps {
  /** Degrees, as in CSS: 0 runs bottom to top, 90 left to right. */
  angle?: number;
}

const FROM = '#00063E';
const TO = '#0612E6';

/** The start and end points of a gradient running at `angle` across a unit box. */
export const gradientPoints = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

/** The branded deep-blue background, laid over the whole of its parent. */
export const AppGradient = ({ angle = -45 }: AppGradientProps) => {
  const { start, end } = gradientPoints(angle);
  return (
    <LinearGradient
      testID="app-gradient"
      colors={[FROM, TO]}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
    />
  );
};
