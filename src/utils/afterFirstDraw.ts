// Runs `task` once the browser has drawn the next frame (on the phones, once the frame is
// done), so that what it fetches never delays the screen just committed.
export const afterFirstDraw = (task: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
