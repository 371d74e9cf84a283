export const BOTTOM_MODAL_PAN_TEST_ID = 'bottom-modal-pan';
export const DRAG_CLOSE_DISTANCE = 100;
export const DRAG_CLOSE_VELOCITY = 800;
export const DRAG_SLIDE_OUT_DISTANCE = 500;
export const DRAG_SETTLE_MS = 150;

// A drag that ends far enough down, or fast enough, closes the sheet; any other settles it back.
export const closesOnDragEnd = ({
  translationY,
  velocityY,
}: {
  translationY: number;
  velocityY: number;
}) => translationY > DRAG_CLOSE_DISTANCE || velocityY > DRAG_CLOSE_VELOCITY;
