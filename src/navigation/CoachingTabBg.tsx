import Svg, { Path } from 'react-native-svg';

// The white plate under the raised coaching button, notched across its whole top edge.
const OUTLINE =
  'M0 0C4 0 7.2 3.2 7.9 7.1C10.5 21.5 23 33 37.7 33C52.4 33 64.7 21.5 67.3 7.1' +
  'C68 3.2 71.2 0 75.2 0V61H0Z';

export function CoachingTabBg() {
  return (
    <Svg width={75} height={61} viewBox="0 0 75.2 61" preserveAspectRatio="none">
      <Path d={OUTLINE} fill="#FFFFFF" />
    </Svg>
  );
}
