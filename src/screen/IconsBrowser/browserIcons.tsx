/*
 * Draws icons as SVG shapes inside the shared `IconSurface`. Each component takes `color` out of
 * its props for its own fills or strokes and passes the rest to the surface, so sizing is handled
 * there and the coordinates stay the same at each size.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { DEFAULT_COLOR } from '../../component/Icon/constants';
import type { IconProps } from '../../component/Icon/IconProps';
import { IconSurface } from '../../component/Icon/IconSurface';

// Drawings only the icons browser shows, on the 24-unit grid.

export function Calendar({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The page area is cut out because its outline runs against the direction of the outer one,
  // under the default non-zero fill rule. The day squares run with the outer outline and are
  // therefore filled again; reversing one of these paths would change what is solid.
  return (
    <IconSurface {...surface}>
      <Path
        d="M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1ZM5 10v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8ZM7 12h2v2H7Zm4 0h2v2h-2Zm4 0h2v2h-2ZM7 16h2v2H7Zm4 0h2v2h-2Z"
        fill={color}
      />
    </IconSurface>
  );
}

export function Chat({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // Even-odd filling turns the circle of radius 2 within the one of radius 4 into a hole, leaving
  // a ring 2 units wide for the head. The speech bubble's tail ends at (16, 10).
  return (
    <IconSurface {...surface}>
      <Path
        d="M9 6a4 4 0 1 1 0 8a4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4a2 2 0 0 0 0-4ZM2 21c0-3.9 3.1-6 7-6s7 2.1 7 6h-2c0-2.6-2.2-4-5-4s-5 1.4-5 4ZM15 2h6a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-3l-2 2V8h-1a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}

/**
 * Adds the outline's thickness and the optional dots to the common icon props.
 */
type DialogProps = IconProps & Readonly<{ strokeWidth?: number; dots?: boolean }>;

export function Dialog({
  color = DEFAULT_COLOR,
  strokeWidth = 2,
  dots = false,
  ...surface
}: DialogProps): React.JSX.Element {
  // The bubble spans x 3 to 21 and y 4 to 16, so its centre is (12, 10) and the dots at x 8, 12
  // and 16 sit evenly around it. The outline is stroked, not filled, which keeps the dots visible
  // in the same colour.
  return (
    <IconSurface {...surface}>
      <Path
        d="M5 4h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        fill="none"
      />
      {dots ? (
        <>
          <Circle cx={8} cy={10} r={1} fill={color} />
          <Circle cx={12} cy={10} r={1} fill={color} />
          <Circle cx={16} cy={10} r={1} fill={color} />
        </>
      ) : null}
    </IconSurface>
  );
}

export function Graph({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The inner square runs against the outer one and so opens a frame 2 units thick. The trace is a
  // second path, a filled shape in its own right, drawn over that opening.
  return (
    <IconSurface {...surface}>
      <Path
        d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1Z"
        fill={color}
      />
      <Path
        d="M9.5 7.6a1 1 0 0 1 1.9 0l1.9 5.9 0.9-2.1a1 1 0 0 1 0.9-0.6H17v2h-1.3l-1.6 3.8a1 1 0 0 1-1.9-0.1l-1.8-5.6-0.9 2.4a1 1 0 0 1-0.9 0.7H7v-2h1Z"
        fill={color}
      />
    </IconSurface>
  );
}

export function Lightbulb({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // One shared set of stroke props keeps the bulb, its base and the rays at the same thickness.
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const, fill: 'none' };
  // The rays leave out the downward direction, where the base is.
  return (
    <IconSurface {...surface}>
      <Circle cx={12} cy={11.251} r={6} {...stroke} />
      <Path d="M9.5 17v2.5a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1V17M10 22.5h4" {...stroke} />
      <Path
        d="M12 1.5v1M18.7 4.3l-0.7 0.7M22 11.25h-1M18.7 18.2l-0.7-0.7M5.3 4.3l0.7 0.7M2 11.25h1M5.3 18.2l0.7-0.7"
        {...stroke}
      />
    </IconSurface>
  );
}

export function List({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // Each bar is 2 high and starts 1 above its dot's centre: a bar at y 4 has its middle at 5,
  // level with the first dot. Moving a row means changing both lists.
  return (
    <IconSurface {...surface}>
      {[5, 12, 19].map((y) => (
        <Circle key={`dot${y}`} cx={3} cy={y} r={1} fill={color} />
      ))}
      {[4, 11, 18].map((y) => (
        <Rect key={`bar${y}`} x={6} y={y} width={16} height={2} rx={1} fill={color} />
      ))}
    </IconSurface>
  );
}

export function Settings({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // As written, the gear outline runs from y 2.5 to 18.8, with its middle at 10.65. The shift of
  // 1.35 brings that to 12, the centre of the inner circle; without it the two would not be
  // concentric.
  return (
    <IconSurface {...surface}>
      <Path
        d="M10.3 2.5h3.4l0.5 2.6 1.6 0.9 2.5-0.9 1.7 2.9-2 1.7v1.9l2 1.7-1.7 2.9-2.5-0.9-1.6 0.9-0.5 2.6h-3.4l-0.5-2.6-1.6-0.9-2.5 0.9-1.7-2.9 2-1.7V9.7l-2-1.7 1.7-2.9 2.5 0.9 1.6-0.9Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
        transform="translate(0 1.35)"
      />
      <Circle cx={12} cy={12} r={4.5} stroke={color} strokeWidth={1.5} fill="none" />
    </IconSurface>
  );
}

export function Share({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // Tray, shaft and arrowhead are open lines in one path, hence a stroke with no fill.
  return (
    <IconSurface {...surface}>
      <Path
        d="M4 13v6a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6M12 15V3M7.5 7.5 12 3l4.5 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSurface>
  );
}

export function Teacher({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The board's lower corner is at y 14 and the part beneath it begins at 15.7, so a gap of 1.7
  // separates the two shapes although they share one fill.
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 3 1 8.5l11 5.5 9-4.5V16h2V8.5ZM5 12.2V16c0 2.2 3.1 4 7 4s7-1.8 7-4v-3.8l-7 3.5Z"
        fill={color}
      />
    </IconSurface>
  );
}

export function Unlock({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The right leg of the shackle stops at y 7, 3 units above the body, while the left one reaches
  // it; that gap is what makes the lock look open. Even-odd filling cuts out the keyhole.
  return (
    <IconSurface {...surface}>
      <Path
        d="M12 2a5 5 0 0 1 5 5h-2a3 3 0 0 0-6 0v3h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5Zm0 11.5a1.6 1.6 0 0 0-0.8 3v2a0.8 0.8 0 0 0 1.6 0v-2a1.6 1.6 0 0 0-0.8-3Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSurface>
  );
}

export function Video({ color = DEFAULT_COLOR, ...surface }: IconProps): React.JSX.Element {
  // The lens shares the edge x 15 with the body and widens from 3 units there to 10 at x 21.
  return (
    <IconSurface {...surface}>
      <Rect
        x={3}
        y={6}
        width={12}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M15 10.5 21 7v10l-6-3.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSurface>
  );
}
