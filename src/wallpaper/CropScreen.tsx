/*
 * Shows the picture in a zoomable editor and keeps the crop controller told which part of it is
 * selected. The bytes become an object URL for the cropper, whose reports flow to the controller
 * in picture pixels. Position and zoom live in the screen's state, so the cropper's own gestures
 * and the corner handle change the same zoom. The handle appears once the cropper has reported its
 * on-screen crop size.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Cropper, { type Area, type Point, type Size } from 'react-easy-crop';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { IconGlyph } from '../config/primitives';
import { IconGlyphView } from '../ui/IconGlyphView';
import { useScreenSize } from '../ui/useScreenSize';
import type { CropController } from './CropController';
import { useObjectUrl } from './useObjectUrl';

/** Black at alpha 200 of 255: the bands above and below the editor. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.784)';
/**
 * The editor takes the height the bands leave: 800 pixels in all give it 800 - 16 - 80 = 704.
 */
const TOP_BAND_HEIGHT = 16;
export const BOTTOM_BAND_HEIGHT = 80;
/**
 * Taken off half the crop size to centre the handle on the corner: a crop 300 wide puts its left
 * edge at 50% + 137px.
 */
const HANDLE_RADIUS = 13;
/** Font Awesome 5 Solid "arrows-alt-v", turned to point along the corner's diagonal. */
const HANDLE_GLYPH = new IconGlyph(0xf338, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free');
const HANDLE_ICON_SIZE = 20;
const HANDLE_TURN = '-30deg';
/**
 * Both limits bind the cropper's gestures and the handle alike, so neither can set a zoom the
 * other refuses.
 */
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

/** The crop editor between its two bands; its area has the screen's aspect ratio. */
export function CropScreen({ controller, bytes }: { controller: CropController; bytes: Uint8Array }) {
  // Null on the first render, so the cropper mounts only after the effects below have run.
  const url = useObjectUrl(bytes);
  const screen = useScreenSize();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [cropSize, setCropSize] = useState<Size | null>(null);
  // Runs before the cropper's first report, because `showPicture` clears the area when the bytes
  // are new.
  useEffect(() => controller.showPicture(bytes), [controller, bytes]);
  // The first argument is in percent; the crop needs the second, in pixels of the picture.
  const onArea = (_: Area, pixels: Area) => controller.areaChanged(pixels);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: TOP_BAND_HEIGHT, flexShrink: 0, bgcolor: BAND_COLOR }} />
      {/* Not clipped: the corner handle may reach over the bottom band. */}
      <Box data-testid="crop-editor" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            aspect={screen.width / screen.height}
            cropShape="rect"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropAreaChange={onArea}
            onCropComplete={onArea}
            onCropSizeChange={setCropSize}
          />
        )}
        {cropSize && <CornerHandle cropSize={cropSize} zoom={zoom} onZoom={setZoom} />}
      </Box>
      <Box sx={{ height: BOTTOM_BAND_HEIGHT, flexShrink: 0, bgcolor: BAND_COLOR }} />
    </Box>
  );
}

/**
 * The handle on the crop area's bottom-right corner. The area keeps its size on screen while the
 * picture zooms under it, so dragging the corner outward zooms out: the area covers more picture.
 */
function CornerHandle({ cropSize, zoom, onZoom }: { cropSize: Size; zoom: number; onZoom: (zoom: number) => void }) {
  const theme = useTheme();
  // A ref, since moves need the press values but no render; null means no drag is running.
  const drag = useRef<{ startDistance: number; startZoom: number; centerX: number; centerY: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    // The crop area sits in the middle of the parent box, so that box's centre, in the same
    // viewport coordinates as the pointer, is the point to measure from.
    const editor = event.currentTarget.parentElement!.getBoundingClientRect();
    const centerX = editor.left + editor.width / 2;
    const centerY = editor.top + editor.height / 2;
    drag.current = {
      startDistance: Math.hypot(event.clientX - centerX, event.clientY - centerY),
      startZoom: zoom,
      centerX,
      centerY,
    };
    // Keeps the moves coming to the handle after the pointer has left its small circle.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // A press exactly on the centre would make every ratio 0 and throw the zoom to its minimum.
    if (!start || start.startDistance === 0) return;
    event.stopPropagation();
    const distance = Math.hypot(event.clientX - start.centerX, event.clientY - start.centerY);
    // Zoom follows the inverse of the distance: pressed at 200 pixels with zoom 2, a drag to 250
    // gives 1.6, and one to 100 gives 4, cut to 3. The floor of 1 pixel avoids dividing by zero.
    onZoom(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, start.startZoom * (start.startDistance / Math.max(distance, 1)))));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  return (
    <Box
      data-testid="crop-handle"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{
        position: 'absolute',
        left: `calc(50% + ${cropSize.width / 2 - HANDLE_RADIUS}px)`,
        top: `calc(50% + ${cropSize.height / 2 - HANDLE_RADIUS}px)`,
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `rotate(${HANDLE_TURN})`,
        touchAction: 'none',
        cursor: 'nwse-resize',
        zIndex: 1,
      }}
    >
      <IconGlyphView glyph={HANDLE_GLYPH} size={HANDLE_ICON_SIZE} color={theme.app.schemeColor(9)} />
    </Box>
  );
}
