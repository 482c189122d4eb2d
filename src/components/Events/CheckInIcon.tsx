import Svg, { G, Path, Rect } from 'react-native-svg';

import type { EventIconProps } from './EventIcons';

const BLUE = '#495BFF';
// One corner bracket, top left; the others are its mirror images.
const CORNER = 'M1 9V4a3 3 0 0 1 3-3h5v2.4H4a.6.6 0 0 0-.6.6v5z';

/** The check-in button's drawing: the corners of a square and a bar across its middle. */
export function CheckInIcon({ width = 26, height = 26 }: EventIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <G fill={BLUE}>
        <Path d={CORNER} />
        <Path d={CORNER} transform="matrix(-1 0 0 1 26 0)" />
        <Path d={CORNER} transform="matrix(1 0 0 -1 0 26)" />
        <Path d={CORNER} transform="matrix(-1 0 0 -1 26 26)" />
        <Rect x={1} y={11.9} width={24} height={2.2} rx={1.1} />
      </G>
    </Svg>
  );
}
