import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

// A 389 × 748 drawing: the dimmed view with a clear square window, 238 units wide, centred
// across and with its top at 29 % of the height, and blue marks on its corners.
const DIM = 'M0 0H389V748H0ZM76 216V454H314V216Z';
const CORNERS = ['M76 252V216H112', 'M278 216H314V252', 'M314 418V454H278', 'M112 454H76V418'];

/** Covers the whole camera view, scaled from its top-left corner; the excess is cut off. */
export function ScanFrameOverlay() {
  return (
    // Decoration: the instruction under the frame says what to do.
    <Svg
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 389 748"
      preserveAspectRatio="xMinYMin slice"
      pointerEvents="none"
    >
      <Path d={DIM} fill="#000000" fillOpacity={0.3} fillRule="evenodd" />
      <G fill="none" stroke="#495bff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        {CORNERS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
