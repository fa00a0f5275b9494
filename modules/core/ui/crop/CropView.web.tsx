/*
 * Turns pointer events into the grab, drag and release calls of `useCropImage`. A press on the
 * frame or corner stores its page position, moves over the area report their distance from it, and
 * lifting or leaving ends the drag.
 */
import { useRef } from 'react';
import type { PointerEvent } from 'react-native';

import type { Grab } from './cropGeometry';
import { CropSurface } from './CropSurface';
import type { CropViewProps } from './cropTypes';
import { useCropImage } from './useCropImage';

/** The browser's crop view: the phones' props, commands and saved-crop event, under a pointer. */
export function CropView(props: CropViewProps) {
  const crop = useCropImage(props);
  const origin = useRef<{ pageX: number; pageY: number } | null>(null);

  const grab = (grab: Grab, event: PointerEvent) => {
    if (!crop.shown) return;
    // The corner lies inside the frame, so a bubbling press would grab again as a move.
    event.stopPropagation();
    const { pageX, pageY } = event.nativeEvent;
    origin.current = { pageX, pageY };
    crop.grab(grab);
  };

  const follow = (event: PointerEvent) => {
    // A pointer also moves without a press; such moves are ignored.
    if (!origin.current) return;
    const { pageX, pageY } = event.nativeEvent;
    crop.dragBy(pageX - origin.current.pageX, pageY - origin.current.pageY);
  };

  const release = () => {
    origin.current = null;
    crop.release();
  };

  return (
    <CropSurface
      crop={crop}
      style={props.style}
      onPointerMove={follow}
      onPointerUp={release}
      onPointerLeave={release}
      onFramePointerDown={(event) => grab('move', event)}
      onCornerPointerDown={(event) => grab('resize', event)}
    />
  );
}
