/*
 * Draws two fixed 24 by 24 eye icons as SVG outlines that share one stroke setting, so a change of
 * colour or width reaches both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The const assertion keeps 'round' a literal type, which the SVG cap and join props need; a plain
 * string would not type-check.
 */
const stroke = {
  stroke: '#88849F',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function EyeOpenIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M1 12C3.8 6.7 7.5 4 12 4s8.2 2.7 11 8c-2.8 5.3-6.5 8-11 8S3.8 17.3 1 12z"
        {...stroke}
      />
      <Circle cx={12} cy={12} r={3} {...stroke} />
    </Svg>
  );
}

export function EyeClosedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M1 10c3 4.5 6.7 6.5 11 6.5S20 14.5 23 10" {...stroke} />
      <Path d="M4 13.2 2.5 15.6M9.4 15.9 8.8 18.6M14.6 15.9l.6 2.7M20 13.2l1.5 2.4" {...stroke} />
    </Svg>
  );
}
