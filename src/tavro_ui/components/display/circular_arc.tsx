/*
 * Draws an arc as one full SVG circle whose dash pattern leaves only the wanted share visible.
 */
import React from 'react';
import { Circle, Svg } from '../images/svg';

export interface CircularArcProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** Share of the circle drawn, clockwise from the top (0–1). */
  readonly fraction: number;
}

export function CircularArc({ size, strokeWidth, color, fraction }: CircularArcProps): React.JSX.Element {
  const centre = size / 2;
  // A stroke straddles its radius, so half its width is taken off to stay inside the square: size
  // 40 and stroke 4 give 18, with the outer edge at 20.
  const radius = centre - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const drawn = Math.min(Math.max(fraction, 0), 1) * circumference;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${drawn} ${circumference}`}
        strokeLinecap="butt"
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
