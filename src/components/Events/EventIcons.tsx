// The event screens' drawings. Each takes the size its caller gives and keeps its own
// proportions inside it.
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Both sizes are optional: each icon's default parameters replace a missing one, and those
 * defaults match the icon's viewBox, so an unsized icon draws at scale 1.
 */
export type EventIconProps = { width?: number; height?: number };

/**
 * A drawing is decoration: what it stands for is said in words beside it. Svg hands its
 * props straight to its native view, so Android's own hiding is given beside the web's.
 */
function Drawing(props: SvgProps) {
  // The spread comes last so that a caller's props can override the two hiding props; it also
  // carries the children. With no preserveAspectRatio given, SVG fits the viewBox inside the size
  // and centres it: a chevron asked for at 24 by 24 scales by the smaller of 24/16 and 24/17,
  // about 1.41.
  return <Svg aria-hidden importantForAccessibility="no-hide-descendants" {...props} />;
}

/**
 * Used for the shared outline and the calendar's filled squares. EventEmptyIllustration writes the
 * same colour out for one arm, so a change here does not reach it.
 */
const LIGHT_GREY = '#ADB5BD';
const CHEVRON_GREY = '#848A95';

/**
 * Builds a component around one path. Call it at module level, as below: a call during render
 * would give React a new component type each time and remount the icon.
 */
function chevron(d: string) {
  return function Chevron({ width = 16, height = 17 }: EventIconProps) {
    return (
      <Drawing width={width} height={height} viewBox="0 0 16 17" fill="none">
        <Path
          d={d}
          stroke={CHEVRON_GREY}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Drawing>
    );
  };
}

/**
 * The stroke runs from (6, 4.5) to its tip at (10, 8.5) and back to (6, 12.5), so it is centred on
 * the 17-unit height. The left chevron mirrors it about x = 8.
 */
export const ChevronRightIcon = chevron('M6 4.5l4 4-4 4');
export const ChevronLeftIcon = chevron('M10 4.5l-4 4 4 4');

/**
 * Spread onto a G, whose shapes inherit it. "as const" keeps 'round' a literal type; widened to
 * string, it would not fit the line cap and join props.
 */
const outline = {
  fill: 'none',
  stroke: LIGHT_GREY,
  strokeWidth: 1.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function CalendarIcon({ width = 18, height = 19 }: EventIconProps) {
  // The squares need their own group because the outline group sets fill to none.
  return (
    <Drawing width={width} height={height} viewBox="0 0 18 19">
      <G {...outline}>
        <Rect x={1.2} y={3} width={15.6} height={14.8} rx={2.4} />
        <Path d="M1.2 7.4h15.6M5.5 1v3.6M12.5 1v3.6" />
      </G>
      <G fill={LIGHT_GREY}>
        <Rect x={4.2} y={9.6} width={3.4} height={2.8} rx={0.6} />
        <Rect x={10.4} y={9.6} width={3.4} height={2.8} rx={0.6} />
        <Rect x={4.2} y={13.4} width={3.4} height={2.8} rx={0.6} />
        <Rect x={10.4} y={13.4} width={3.4} height={2.8} rx={0.6} />
      </G>
    </Drawing>
  );
}

export function ClockIcon({ width = 17, height = 17 }: EventIconProps) {
  // The hands meet at the centre: down 4.1 from (8.5, 4.4) to (8.5, 8.5), then 3.6 to the right.
  return (
    <Drawing width={width} height={height} viewBox="0 0 17 17">
      <G {...outline}>
        <Circle cx={8.5} cy={8.5} r={7.3} />
        <Path d="M8.5 4.4v4.1h3.6" />
      </G>
    </Drawing>
  );
}

export function LocationIcon({ width = 16, height = 22 }: EventIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 16 22">
      <G {...outline}>
        <Path d="M8 1.2c-3.8 0-6.8 3-6.8 6.8 0 4.9 6.8 12.8 6.8 12.8s6.8-7.9 6.8-12.8c0-3.8-3-6.8-6.8-6.8z" />
        <Circle cx={8} cy={8} r={2.6} />
      </G>
    </Drawing>
  );
}

export function DeadlineIcon({ width = 17, height = 17 }: EventIconProps) {
  // The cross spans 6.3 to 10.7 across and 9.1 to 13.5 down, which keeps it below the header rule
  // at 6.6.
  return (
    <Drawing width={width} height={height} viewBox="0 0 17 17">
      <G {...outline}>
        <Rect x={1.2} y={2.6} width={14.6} height={13.2} rx={2.2} />
        <Path d="M1.2 6.6h14.6M5 0.8v3.2M12 0.8v3.2M6.3 9.1l4.4 4.4M10.7 9.1l-4.4 4.4" />
      </G>
    </Drawing>
  );
}

export function QuotaIcon({ width = 18, height = 19 }: EventIconProps) {
  // strokeWidth must follow the spread, or the outline's 1.4 would win over 1.3.
  return (
    <Drawing width={width} height={height} viewBox="0 0 18 19">
      <G {...outline} strokeWidth={1.3}>
        <Circle cx={9} cy={5.2} r={3} />
        <Path d="M3.8 17.6v-1.2c0-2.9 2.3-5.2 5.2-5.2s5.2 2.3 5.2 5.2v1.2" />
        <Circle cx={3.4} cy={7.4} r={2} />
        <Path d="M0.8 15.2v-0.6c0-2 1.3-3.6 3-4" />
        <Circle cx={14.6} cy={7.4} r={2} />
        <Path d="M17.2 15.2v-0.6c0-2-1.3-3.6-3-4" />
      </G>
    </Drawing>
  );
}

/** The core-course mark: a white star on an orange disc. */
export function CoreIcon({ width = 20, height = 20 }: EventIconProps) {
  // Later shapes paint over earlier ones, so the disc comes before the star. CoreBadge holds the
  // same orange in its own constant; change both together.
  return (
    <Drawing width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.5} fill="#FC9B0A" />
      <Path
        d="M10 4.2l1.7 3.6 3.9.5-2.9 2.7.7 3.9L10 13l-3.4 1.9.7-3.9-2.9-2.7 3.9-.5z"
        fill="#FFFFFF"
      />
    </Drawing>
  );
}

export function DatePickerIcon({ width = 24, height = 24 }: EventIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24">
      <G
        fill="none"
        stroke="#1C173C"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={3} y={4.5} width={18} height={16.5} rx={3} />
        <Path d="M3 9.5h18M8 2.8v3.4M12 2.8v3.4M16 2.8v3.4M7.5 13.5h1.5M11.25 13.5h1.5M15 13.5h1.5M7.5 17h1.5M11.25 17h1.5M15 17h1.5" />
      </G>
    </Drawing>
  );
}

/**
 * Like chevron, a factory to be called once per colour at module level.
 */
function dot(fill: string) {
  return function Dot({ width = 24, height = 24 }: EventIconProps) {
    return (
      <Drawing width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={fill} />
      </Drawing>
    );
  };
}

export const EventDotIcon = dot('#000000');
/**
 * Being white, this dot shows only against a darker background.
 */
export const EventDotSelectedIcon = dot('#FFFFFF');

export function SubEventCountIcon({ width = 15, height = 14 }: EventIconProps) {
  // The bars repeat every 4.8 units; the last ends at 13.4, and half its 1.2 stroke brings it
  // exactly to the box's edge at 14. A thicker stroke would be cut off.
  return (
    <Drawing width={width} height={height} viewBox="0 0 15 14">
      <G fill="none" stroke="#CED4DA" strokeWidth={1.2}>
        <Rect x={0.6} y={0.6} width={13.8} height={3.2} rx={1} />
        <Rect x={0.6} y={5.4} width={13.8} height={3.2} rx={1} />
        <Rect x={0.6} y={10.2} width={13.8} height={3.2} rx={1} />
      </G>
    </Drawing>
  );
}

/** Two people seated on the ground: the empty day list. */
export function EventEmptyIllustration({ width = 250, height = 165.44 }: EventIconProps) {
  // Painting order matters: ground first, then for each figure the body, leg, foot, arm, head and
  // hair. The limbs mirror each other about x = 125 (the legs start at 72 and 178), so move them
  // in pairs.
  return (
    <Drawing width={width} height={height} viewBox="0 0 250 165.44">
      <Ellipse cx={125} cy={148} rx={110} ry={10} fill="#E9ECEF" />
      <Path d="M60 86c0-9 7-15 17-15s17 6 17 15v48H60z" fill="#C5CBD2" />
      <Path
        d="M72 134l34-30 8 36"
        fill="none"
        stroke="#9AA3AD"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M114 141h8" stroke="#6C757D" strokeWidth={8} strokeLinecap="round" />
      <Path d="M84 90l20 16" stroke="#ADB5BD" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={77} cy={55} r={13} fill="#DEE2E6" />
      <Path d="M64 54c-1-10 6-17 14-17 9 0 14 6 13 14-5-4-12-5-18-3-4 1-7 3-9 6z" fill="#2B2D42" />
      <Path d="M156 86c0-9 7-15 17-15s17 6 17 15v48h-34z" fill="#B8BFC7" />
      <Path
        d="M178 134l-34-30-8 36"
        fill="none"
        stroke="#8D96A0"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M136 141h-8" stroke="#6C757D" strokeWidth={8} strokeLinecap="round" />
      <Path d="M166 90l-20 16" stroke="#9AA3AD" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={173} cy={55} r={13} fill="#DEE2E6" />
      <Path
        d="M159 53c0-10 6-16 15-16s15 7 14 17c0 6 2 12 5 15-6 1-11-2-12-8 0-4 0-8-2-11-5 2-12 2-20 3z"
        fill="#2B2D42"
      />
    </Drawing>
  );
}
